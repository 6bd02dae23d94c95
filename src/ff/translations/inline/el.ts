// Greek inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Supplies the Greek wording for support and suggestion mails, the shared message, the onboarding
 * slides and the screen shown when code fails to load. It is plain data: once passed to
 * `registerInlineTexts`, `inlineVariableTexts` picks one entry per request and files it under the
 * language code plus `Text`. Registered as `el`, `codeLoadRetry` therefore comes out as `elText`
 * holding 'Δοκιμάστε ξανά'; before that there is no `elText` at all. The `InlineTexts` annotation
 * makes a missing or misspelt key a type error. Sentences address the reader in the polite plural,
 * while the slide buttons are nouns such as 'Αφαίρεση γρατζουνιών'.
 */
export const elInline: InlineTexts = {
  shareTextLead: 'Ζωντανέψτε παλιές φωτογραφίες με την εφαρμογή Orvane',
  supportMailSubject: 'Orvane για Android: αίτημα υποστήριξης',
  suggestionMailSubject: 'Orvane για Android: πρόταση',
  mailMessagePrompt: 'Γράψτε το μήνυμά σας εδώ:',
  mailInformationLine:
    'Μη διαγράψετε τις παρακάτω πληροφορίες. Μας βοηθούν να εντοπίσουμε το πρόβλημά σας και να σας εξυπηρετήσουμε γρηγορότερα. ',
  onboardingContinue: 'Συνέχεια',
  onbVideo1ToolTitle: 'Σβήστε τις γρατζουνιές',
  onbVideo1ResultTitle: 'Τέλεια!',
  onbVideo1ToolSubtitle: 'Αφαιρέστε τα σημάδια του χρόνου από τις πολύτιμες φωτογραφίες σας',
  onbVideo1ResultSubtitle: 'Οι γρατζουνιές και τα σημάδια εξαφανίστηκαν, η φωτογραφία σας είναι άψογη',
  onbVideo1ToolButton: 'Αφαίρεση γρατζουνιών',
  onbVideo2ToolTitle: 'Δώστε χρώμα στις αναμνήσεις',
  onbVideo2ResultTitle: 'Εκπληκτικό!',
  onbVideo2ToolSubtitle: 'Μετατρέψτε τις ασπρόμαυρες φωτογραφίες σε πολύχρωμα ενθύμια',
  onbVideo2ResultSubtitle: 'Η φωτογραφία σας έχει πια ζωηρά χρώματα που ζωντανεύουν τις αναμνήσεις',
  onbVideo2ToolButton: 'Χρωματισμός φωτογραφίας',
  onbVideo3ToolTitle: 'Ζωντανέψτε τις φωτογραφίες',
  onbVideo3ResultTitle: 'Η φωτογραφία σας κινείται!',
  onbVideo3ToolSubtitle: 'Δώστε κίνηση στη φωτογραφία και ξαναζήστε τη στιγμή',
  onbVideo3ResultSubtitle: 'Η φωτογραφία σας κινείται πλέον, ιδανική για κοινοποίηση',
  onbVideo3ToolButton: 'Κίνηση',
  onbTesselEnhanceToolTitle: 'Αναζωογονήστε παλιές φωτογραφίες',
  onbTesselEnhanceResultTitle: 'Εντυπωσιακό! Τι ακολουθεί;',
  onbTesselEnhanceToolSubtitle: 'Ζωντανέψτε ξανά τις αγαπημένες σας αναμνήσεις με αποκατάσταση μέσω AI',
  onbTesselEnhanceResultSubtitle: 'Η φωτογραφία σας αποκαταστάθηκε υπέροχα με ένα μόνο πάτημα',
  onbTesselEnhanceToolButton: 'Αποκατάσταση φωτογραφίας',
  codeLoadFailed: 'Δεν ήταν δυνατή η φόρτωση αυτής της οθόνης. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά.',
  codeLoadRetry: 'Δοκιμάστε ξανά',
};
