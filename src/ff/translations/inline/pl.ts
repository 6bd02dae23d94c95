// Polish inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Supplies the Polish entries for each key that a page may pass to `inlineVariableTexts`. The
 * strings are complete phrases with no placeholders, so they can be reworded freely as long as the
 * key keeps its role: Tool texts invite the action, Result texts describe what was achieved. For
 * the scratch slide that means 'Usuń rysy' as both title and button, then 'Idealnie!' with its
 * subtitle afterwards. The slide buttons use the singular imperative, like the headings.
 * Registered as `pl`, a chosen string arrives under `plText`; the code plus `Text` is the whole
 * naming rule.
 */
export const plInline: InlineTexts = {
  shareTextLead: 'Tchnij życie w stare zdjęcia z aplikacją Orvane',
  supportMailSubject: 'Orvane na Androida: prośba o pomoc',
  suggestionMailSubject: 'Orvane na Androida: sugestia',
  mailMessagePrompt: 'Wpisz tutaj swoją wiadomość:',
  mailInformationLine:
    'Nie usuwaj poniższych informacji. Pomagają nam ustalić przyczynę problemu i szybciej udzielić pomocy. ',
  onboardingContinue: 'Dalej',
  onbVideo1ToolTitle: 'Usuń rysy',
  onbVideo1ResultTitle: 'Idealnie!',
  onbVideo1ToolSubtitle: 'Usuń ślady upływu lat z ukochanych zdjęć',
  onbVideo1ResultSubtitle: 'Rysy i skazy zniknęły, a zdjęcie jest nieskazitelne',
  onbVideo1ToolButton: 'Usuń rysy',
  onbVideo2ToolTitle: 'Dodaj kolorów wspomnieniom',
  onbVideo2ResultTitle: 'Niesamowite!',
  onbVideo2ToolSubtitle: 'Zamień czarno-białe zdjęcia w kolorowe pamiątki',
  onbVideo2ResultSubtitle: 'Twoje zdjęcie ma teraz żywe kolory, a wspomnienia ożywają',
  onbVideo2ToolButton: 'Koloryzuj zdjęcie',
  onbVideo3ToolTitle: 'Ożyw zdjęcia',
  onbVideo3ResultTitle: 'Twoje zdjęcie się rusza!',
  onbVideo3ToolSubtitle: 'Wpraw zdjęcie w ruch i przeżyj tę chwilę jeszcze raz',
  onbVideo3ResultSubtitle: 'Twoje zdjęcie się rusza — idealne do udostępnienia',
  onbVideo3ToolButton: 'Animuj',
  onbTesselEnhanceToolTitle: 'Odnów stare zdjęcia',
  onbTesselEnhanceResultTitle: 'Imponujące! Co dalej?',
  onbTesselEnhanceToolSubtitle: 'Przywróć do życia najdroższe wspomnienia dzięki renowacji opartej na AI',
  onbTesselEnhanceResultSubtitle: 'Twoje zdjęcie zostało pięknie odnowione jednym dotknięciem',
  onbTesselEnhanceToolButton: 'Odnów zdjęcie',
  codeLoadFailed: 'Nie udało się wczytać tego ekranu. Sprawdź połączenie i spróbuj ponownie.',
  codeLoadRetry: 'Spróbuj ponownie',
};
