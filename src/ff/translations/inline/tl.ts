// Tagalog inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Carries the Tagalog wording for sharing, mail, onboarding and the retry notice, in the same
 * shape as the other inline objects, so code that reads an InlineTexts value needs no case of its
 * own for this language. The tl loader takes it by the name tlInline and returns it next to the
 * table texts. In an onboarding step the Tool texts ask for an action and the Result texts
 * describe the finished photo: Kulayan ang mga alaala is answered by Kamangha-mangha!. Swapping
 * the two would announce a result before the tool is offered. The closing space in
 * mailInformationLine counts as part of its value.
 */
export const tlInline: InlineTexts = {
  shareTextLead: 'Buhayin muli ang lumang mga larawan gamit ang Orvane App',
  supportMailSubject: 'Kahilingan sa Suporta para sa Orvane Android App',
  suggestionMailSubject: 'Mungkahi para sa Orvane Android App',
  mailMessagePrompt: 'Isulat dito ang iyong mensahe:',
  mailInformationLine:
    'Pakiusap, huwag burahin ang impormasyon sa ibaba. Nakakatulong ito para matukoy namin ang iyong problema at mas mabilis kang matulungan. ',
  onboardingContinue: 'Magpatuloy',
  onbVideo1ToolTitle: 'Burahin ang mga gasgas',
  onbVideo1ResultTitle: 'Perpekto!',
  onbVideo1ToolSubtitle: 'Alisin ang bakas ng panahon sa iyong mahahalagang larawan',
  onbVideo1ResultSubtitle: 'Nawala na ang mga gasgas at mantsa, at walang kapintasan ang iyong larawan',
  onbVideo1ToolButton: 'Alisin ang gasgas',
  onbVideo2ToolTitle: 'Kulayan ang mga alaala',
  onbVideo2ResultTitle: 'Kamangha-mangha!',
  onbVideo2ToolSubtitle: 'Gawing makulay na alaala ang mga black-and-white na larawan',
  onbVideo2ResultSubtitle: 'Matingkad na ang kulay ng iyong larawan, at muling nabubuhay ang mga alaala',
  onbVideo2ToolButton: 'Kulayan ang larawan',
  onbVideo3ToolTitle: 'Bigyang-buhay ang mga larawan',
  onbVideo3ResultTitle: 'Gumagalaw ang iyong larawan!',
  onbVideo3ToolSubtitle: 'Pagalawin ang larawan at damhin muli ang sandali',
  onbVideo3ResultSubtitle: 'Gumagalaw na ang iyong larawan — perpekto para ibahagi',
  onbVideo3ToolButton: 'Pagalawin',
  onbTesselEnhanceToolTitle: 'Buhayin ang lumang larawan',
  onbTesselEnhanceResultTitle: 'Kahanga-hanga! Ano ang susunod?',
  onbTesselEnhanceToolSubtitle:
    'Ibalik ang buhay ng mahahalagang alaala gamit ang restorasyong pinapagana ng AI',
  onbTesselEnhanceResultSubtitle: 'Magandang naibalik ang iyong larawan sa isang tap lang',
  onbTesselEnhanceToolButton: 'Ibalik ang larawan',
  codeLoadFailed: 'Hindi ma-load ang screen na ito. Tingnan ang iyong koneksyon at subukang muli.',
  codeLoadRetry: 'Subukang muli',
};
