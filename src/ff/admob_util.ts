// Advertising request configuration and the consent flow. Every failure of the flow is ignored.
import { adConsent } from '../platform/ad_consent';

/** The form comes back after each dismissal while consent stays required; bounded so it cannot loop. */
const MAX_FORM_SHOWS = 5;

export function adMobUpdateRequestConfiguration(): void {
  adConsent().setUnderAgeOfConsent();
}

export async function checkConsentNotRequired(): Promise<boolean> {
  return (await adConsent().getConsentStatus()) === 'notRequired';
}

export function adMobRequestConsent(): void {
  void adConsent()
    .requestConsentInfoUpdate()
    .then((formAvailable) => {
      if (formAvailable) loadForm();
    })
    .catch(() => {});
}

export function loadForm(): void {
  void runForm(0);
}

async function runForm(shown: number): Promise<void> {
  try {
    const form = await adConsent().loadConsentForm();
    if ((await adConsent().getConsentStatus()) !== 'required') return;
    if (shown >= MAX_FORM_SHOWS) return;
    await form.show();
    await runForm(shown + 1);
  } catch {
    // A form error ends the loop silently.
  }
}
