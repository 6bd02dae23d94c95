// Romanian inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Provides the Romanian texts that a page receives, once they are registered, alongside those of
 * the other loaded languages. Registered as `ro`, `onboardingContinue` adds `roText` with
 * 'Continuă', and that one label serves the result button of every slide, so it must not mention a
 * particular tool. Sentences and buttons alike address the reader in the singular ('Scrie mesajul
 * tău aici:', 'Elimină zgârieturile'). Letters such as ș, ț and ă are written directly, so the
 * source has to stay in a Unicode encoding. The failed-load message covers pop-ups as well as
 * screens, since both use the same key.
 */
export const roInline: InlineTexts = {
  shareTextLead: 'Dă viață fotografiilor vechi cu aplicația Orvane',
  supportMailSubject: 'Orvane pentru Android: cerere de asistență',
  suggestionMailSubject: 'Orvane pentru Android: sugestie',
  mailMessagePrompt: 'Scrie mesajul tău aici:',
  mailInformationLine:
    'Te rugăm să nu ștergi informațiile de mai jos. Ne ajută să identificăm problema și să îți oferim asistență mai rapid. ',
  onboardingContinue: 'Continuă',
  onbVideo1ToolTitle: 'Șterge zgârieturile',
  onbVideo1ResultTitle: 'Perfect!',
  onbVideo1ToolSubtitle: 'Elimină urmele anilor de pe fotografiile tale dragi',
  onbVideo1ResultSubtitle: 'Zgârieturile și petele au dispărut, iar fotografia ta e impecabilă',
  onbVideo1ToolButton: 'Elimină zgârieturile',
  onbVideo2ToolTitle: 'Adaugă culoare amintirilor',
  onbVideo2ResultTitle: 'Uimitor!',
  onbVideo2ToolSubtitle: 'Transformă fotografiile alb-negru în amintiri pline de culoare',
  onbVideo2ResultSubtitle: 'Fotografia ta are acum culori vii care readuc amintirile la viață',
  onbVideo2ToolButton: 'Colorează fotografia',
  onbVideo3ToolTitle: 'Dă viață fotografiilor',
  onbVideo3ResultTitle: 'Fotografia ta se mișcă!',
  onbVideo3ToolSubtitle: 'Pune fotografia în mișcare și retrăiește momentul',
  onbVideo3ResultSubtitle: 'Acum fotografia ta se mișcă, perfectă de distribuit',
  onbVideo3ToolButton: 'Animează',
  onbTesselEnhanceToolTitle: 'Reînvie fotografiile vechi',
  onbTesselEnhanceResultTitle: 'Impresionant! Ce urmează?',
  onbTesselEnhanceToolSubtitle: 'Readu la viață amintirile dragi cu restaurarea noastră bazată pe AI',
  onbTesselEnhanceResultSubtitle: 'Fotografia ta a fost restaurată frumos cu o singură atingere',
  onbTesselEnhanceToolButton: 'Restaurează fotografia',
  codeLoadFailed: 'Acest ecran nu a putut fi încărcat. Verifică conexiunea și încearcă din nou.',
  codeLoadRetry: 'Încearcă din nou',
};
