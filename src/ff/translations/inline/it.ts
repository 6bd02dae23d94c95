// Italian inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Contains the Italian wording that joins the lookup table when its language is registered; until
 * then `inlineVariableTexts` returns its result without an Italian entry. `shareTextLead` stops
 * without a final blank because the caller adds the blank and the web address, so a space added
 * here would be doubled. `mailInformationLine`, by contrast, does end in a blank, as it does in
 * the other languages, and should keep it. The reader is addressed as tu, in buttons too ('Rimuovi
 * i graffi', 'Riprova'). The ’ in 'sull’IA' is typographic and so does not close the literal.
 */
export const itInline: InlineTexts = {
  shareTextLead: 'Dai nuova vita alle vecchie foto con Orvane',
  supportMailSubject: 'Orvane per Android: richiesta di assistenza',
  suggestionMailSubject: 'Orvane per Android: suggerimento',
  mailMessagePrompt: 'Scrivi qui il tuo messaggio:',
  mailInformationLine:
    'Non cancellare le informazioni qui sotto. Ci aiutano a individuare il problema e a darti assistenza più rapidamente. ',
  onboardingContinue: 'Continua',
  onbVideo1ToolTitle: 'Cancella i graffi',
  onbVideo1ResultTitle: 'Perfetto!',
  onbVideo1ToolSubtitle: 'Elimina i segni del tempo dalle tue foto più care',
  onbVideo1ResultSubtitle: 'Graffi e imperfezioni sono spariti: la tua foto è impeccabile',
  onbVideo1ToolButton: 'Rimuovi i graffi',
  onbVideo2ToolTitle: 'Dai colore ai ricordi',
  onbVideo2ResultTitle: 'Fantastico!',
  onbVideo2ToolSubtitle: 'Trasforma le foto in bianco e nero in ricordi pieni di colore',
  onbVideo2ResultSubtitle: 'Ora la tua foto ha colori vivaci che riportano in vita i ricordi',
  onbVideo2ToolButton: 'Colora foto',
  onbVideo3ToolTitle: 'Dai vita alle foto',
  onbVideo3ResultTitle: 'La tua foto si muove!',
  onbVideo3ToolSubtitle: 'Fai muovere la foto e rivivi quel momento',
  onbVideo3ResultSubtitle: 'Ora la tua foto si muove: perfetta da condividere',
  onbVideo3ToolButton: 'Anima',
  onbTesselEnhanceToolTitle: 'Ravviva le vecchie foto',
  onbTesselEnhanceResultTitle: 'Incredibile! E adesso?',
  onbTesselEnhanceToolSubtitle: 'Riporta in vita i ricordi più cari con il nostro restauro basato sull’IA',
  onbTesselEnhanceResultSubtitle: 'La tua foto è stata restaurata splendidamente con un solo tocco',
  onbTesselEnhanceToolButton: 'Restaura foto',
  codeLoadFailed: 'Impossibile caricare questa schermata. Controlla la connessione e riprova.',
  codeLoadRetry: 'Riprova',
};
