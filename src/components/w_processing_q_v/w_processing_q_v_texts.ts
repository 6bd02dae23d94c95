// The processing sheet's label, in every supported language: before the job is assigned, and after.
import type { VariableTexts } from '../../ff/internationalization';

/**
 * The positions matter: texts() picks a label by its index in the row. The tuple type makes a row
 * with a missing label a compile error.
 */
type Row = readonly [code: string, preparing: string, enhancing: string];

/**
 * A new language is one more row here, with a code of its own: a repeated code would replace the
 * earlier texts yet still be counted in kProcessingLanguages.
 */
const kRows: readonly Row[] = [
  ['en', 'Preparing your photo', 'Enhancing faces clarity'],
  ['ru', 'Подготовка фото', 'Улучшение четкости лиц'],
  ['uk', 'Підготовка фото', 'Покращення чіткості обличчя'],
  ['es', 'Preparando tu foto', 'Mejorando la claridad de los rostros'],
  ['pt', 'Preparando sua foto', 'Aprimorando a clareza dos rostos'],
  ['de', 'Vorbereitung Ihres Fotos', 'Verbesserung der Klarheit der Gesichter'],
  ['fr', 'Préparation de votre photo', 'Amélioration de la clarté des visages'],
  ['it', 'Preparazione della tua foto', 'Miglioramento della chiarezza dei volti'],
  ['nl', 'Voorbereiding van uw foto', 'Verbeteren van de helderheid van gezichten'],
  ['ja', 'あなたの写真を準備中', '顔の明瞭さを向上'],
  ['ar', 'تجهيز صورتك', 'تحسين وضوح الوجوه'],
  ['th', 'กำลังเตรียมรูปภาพของคุณ', 'เพิ่มความชัดของใบหน้า'],
  ['ro', 'Pregătirea fotografiei tale', 'Îmbunătățirea clarității fețelor'],
  ['tr', 'Fotoğrafınız hazırlanıyor', 'Yüzlerin netliğini artırma'],
  ['id', 'Menyiapkan foto Anda', 'Meningkatkan kejelasan wajah'],
  ['vi', 'Chuẩn bị ảnh của bạn', 'Tăng cường độ rõ của khuôn mặt'],
  ['hu', 'Fotó előkészítése', 'Arcok tisztaságának javítása'],
  ['he', 'מכין את התמונה שלך', 'שיפור ניקיון הפנים'],
  ['ms', 'Menyiapkan foto anda', 'Meningkatkan kejelasan wajah'],
  ['pl', 'Przygotowanie Twojego zdjęcia', 'Poprawa wyrazistości twarzy'],
  ['cs', 'Příprava vaší fotografie', 'Zlepšení jasnosti obličejů'],
  ['el', 'Προετοιμασία της φωτογραφίας σας', 'Βελτίωση της καθαρότητας των προσώπων'],
  ['ko', '사진 준비 중', '얼굴 선명도 향상'],
  ['sv', 'Förbereder ditt foto', 'Förbättrar ansiktens klarhet'],
  ['no', 'Forbereder bildet ditt', 'Forbedrer klarheten i ansikter'],
  ['da', 'Forbereder dit foto', 'Forbedrer ansigters klarhed'],
  ['sk', 'Príprava vašej fotografie', 'Zlepšenie jasnosti tvárí'],
  ['fi', 'Valmistellaan kuvaasi', 'Kasvojen selkeyden parantaminen'],
  ['hr', 'Priprema vaše fotografije', 'Poboljšanje jasnoće lica'],
  ['tl', 'Inihahanda ang iyong larawan', 'Pagpapalinaw ng mga mukha'],
];

/**
 * Turns one column into an object keyed by code plus "Text": for column 1 the first row gives
 * enText with 'Preparing your photo'. The cast is needed because Object.fromEntries loses the
 * exact keys, so the compiler cannot tell when a language is missing.
 */
function texts(column: 1 | 2): VariableTexts {
  return Object.fromEntries(kRows.map((row) => [`${row[0]}Text`, row[column]])) as VariableTexts;
}

/**
 * Built once when the module loads, so labelTexts hands out the same object on each call.
 */
export const kPreparingTexts: VariableTexts = texts(1);
export const kEnhancingTexts: VariableTexts = texts(2);
/**
 * Derived from the same rows as the texts, so the list of codes cannot drift from them.
 */
export const kProcessingLanguages: readonly string[] = kRows.map((row) => row[0]);
