// Norwegian inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Gives pages their Norwegian wording through the shared table of loaded languages. A lookup
 * builds a fresh result on each call, so a page that fetched its texts before this language was
 * registered must ask again to receive the `noText` entry, assuming registration under `no`.
 * 'Fjern riper' appears twice because the scratch slide uses it as title and as button; changing
 * one key leaves the other as it was. The `readonly` fields of `InlineTexts` stop typed code from
 * assigning to an entry, but they do not freeze the object at run time.
 */
export const noInline: InlineTexts = {
  shareTextLead: 'Gi nytt liv til gamle bilder med Orvane-appen',
  supportMailSubject: 'Orvane for Android: forespørsel om støtte',
  suggestionMailSubject: 'Orvane for Android: forslag',
  mailMessagePrompt: 'Skriv meldingen din her:',
  mailInformationLine:
    'Ikke slett informasjonen nedenfor. Den hjelper oss å finne problemet og gi deg raskere hjelp. ',
  onboardingContinue: 'Fortsett',
  onbVideo1ToolTitle: 'Fjern riper',
  onbVideo1ResultTitle: 'Perfekt!',
  onbVideo1ToolSubtitle: 'Fjern årenes slitasje fra de kjære bildene dine',
  onbVideo1ResultSubtitle: 'Riper og flekker er borte, og bildet er feilfritt',
  onbVideo1ToolButton: 'Fjern riper',
  onbVideo2ToolTitle: 'Gi minnene farge',
  onbVideo2ResultTitle: 'Fantastisk!',
  onbVideo2ToolSubtitle: 'Gjør svart-hvitt-bilder om til fargerike minner',
  onbVideo2ResultSubtitle: 'Bildet ditt har nå livlige farger som vekker minnene til live',
  onbVideo2ToolButton: 'Fargelegg bilde',
  onbVideo3ToolTitle: 'Gi bildene liv',
  onbVideo3ResultTitle: 'Bildet ditt beveger seg!',
  onbVideo3ToolSubtitle: 'Få bildet til å bevege seg og opplev øyeblikket på nytt',
  onbVideo3ResultSubtitle: 'Nå beveger bildet seg, perfekt for deling',
  onbVideo3ToolButton: 'Animer',
  onbTesselEnhanceToolTitle: 'Gi gamle bilder nytt liv',
  onbTesselEnhanceResultTitle: 'Imponerende! Hva nå?',
  onbTesselEnhanceToolSubtitle: 'Vekk kjære minner til live med vår AI-drevne restaurering',
  onbTesselEnhanceResultSubtitle: 'Bildet ditt er vakkert restaurert med ett enkelt trykk',
  onbTesselEnhanceToolButton: 'Restaurer bilde',
  codeLoadFailed: 'Denne skjermen kunne ikke lastes inn. Sjekk tilkoblingen og prøv igjen.',
  codeLoadRetry: 'Prøv igjen',
};
