// Hungarian inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Defines the Hungarian wording as a constant object whose keys are fixed by `InlineTexts`; the
 * compiler rejects an omitted or unknown key, though it cannot tell whether a string is empty.
 * That matters because `inlineVariableTexts` tests only that the language object exists, so an
 * empty string here would be passed on as it is. The reader is addressed informally ('Írd ide az
 * üzenetedet:'), and the slide buttons name the action as a noun, such as 'Fotó színezése'.
 * Registered as `hu`, that label is returned under `huText` for the key `onbVideo2ToolButton`.
 */
export const huInline: InlineTexts = {
  shareTextLead: 'Keltsd életre régi fotóidat a Orvane alkalmazással',
  supportMailSubject: 'Orvane Android-alkalmazás: támogatási kérés',
  suggestionMailSubject: 'Orvane Android-alkalmazás: javaslat',
  mailMessagePrompt: 'Írd ide az üzenetedet:',
  mailInformationLine:
    'Kérjük, ne töröld az alábbi adatokat. Segítenek azonosítani a problémát és gyorsabban segíteni. ',
  onboardingContinue: 'Tovább',
  onbVideo1ToolTitle: 'Karcok eltüntetése',
  onbVideo1ResultTitle: 'Tökéletes!',
  onbVideo1ToolSubtitle: 'Tüntesd el az évek nyomait a féltett fotóidról',
  onbVideo1ResultSubtitle: 'A karcok és foltok eltűntek, a fotód hibátlan',
  onbVideo1ToolButton: 'Karcok eltávolítása',
  onbVideo2ToolTitle: 'Színt az emlékeknek',
  onbVideo2ResultTitle: 'Csodás!',
  onbVideo2ToolSubtitle: 'Varázsold a fekete-fehér fotókat színes emlékekké',
  onbVideo2ResultSubtitle: 'A fotód most élénk színekben pompázik, és életre kelti az emlékeket',
  onbVideo2ToolButton: 'Fotó színezése',
  onbVideo3ToolTitle: 'Keltsd életre a fotókat',
  onbVideo3ResultTitle: 'A fotód mozog!',
  onbVideo3ToolSubtitle: 'Mozgasd meg a fotót, és éld át újra a pillanatot',
  onbVideo3ResultSubtitle: 'A fotód most már mozog, tökéletes a megosztáshoz',
  onbVideo3ToolButton: 'Animálás',
  onbTesselEnhanceToolTitle: 'Régi fotók felélesztése',
  onbTesselEnhanceResultTitle: 'Lenyűgöző! Mi legyen a következő?',
  onbTesselEnhanceToolSubtitle: 'Keltsd új életre a legkedvesebb emlékeidet MI-alapú restaurálással',
  onbTesselEnhanceResultSubtitle: 'A fotódat egyetlen koppintással gyönyörűen helyreállítottuk',
  onbTesselEnhanceToolButton: 'Fotó helyreállítása',
  codeLoadFailed: 'Ezt a képernyőt nem sikerült betölteni. Ellenőrizd a kapcsolatot, és próbáld újra.',
  codeLoadRetry: 'Újra',
};
