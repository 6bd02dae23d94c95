// Finnish inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Gives the Finnish text for every key of `InlineTexts`, so a page can ask for a key without
 * knowing which languages are loaded. After registration the object itself is kept in the shared
 * table, not a copy, and a second registration under the same code replaces it. The scratch slide
 * uses 'Poista naarmut' both as its title and as its button; they are separate keys and can be
 * changed independently. The blank before the hyphen in 'Orvane Android -sovellus' is the Finnish
 * spelling for a compound whose first part has several words, so it should stay.
 */
export const fiInline: InlineTexts = {
  shareTextLead: 'Herätä vanhat valokuvat eloon Orvane-sovelluksella',
  supportMailSubject: 'Orvane Android -sovellus: tukipyyntö',
  suggestionMailSubject: 'Orvane Android -sovellus: ehdotus',
  mailMessagePrompt: 'Kirjoita viestisi tähän:',
  mailInformationLine:
    'Älä poista alla olevia tietoja. Niiden avulla löydämme ongelman ja voimme auttaa sinua nopeammin. ',
  onboardingContinue: 'Jatka',
  onbVideo1ToolTitle: 'Poista naarmut',
  onbVideo1ResultTitle: 'Täydellistä!',
  onbVideo1ToolSubtitle: 'Poista vuosien kulumat rakkaista kuvistasi',
  onbVideo1ResultSubtitle: 'Naarmut ja tahrat ovat poissa, ja kuvasi on virheetön',
  onbVideo1ToolButton: 'Poista naarmut',
  onbVideo2ToolTitle: 'Väriä muistoihin',
  onbVideo2ResultTitle: 'Upeaa!',
  onbVideo2ToolSubtitle: 'Muuta mustavalkoiset kuvat värikkäiksi muistoiksi',
  onbVideo2ResultSubtitle: 'Kuvasi on nyt eloisan värikäs ja herättää muistot henkiin',
  onbVideo2ToolButton: 'Väritä kuva',
  onbVideo3ToolTitle: 'Herätä kuvat eloon',
  onbVideo3ResultTitle: 'Kuvasi liikkuu!',
  onbVideo3ToolSubtitle: 'Saa kuva liikkumaan ja koe hetki uudelleen',
  onbVideo3ResultSubtitle: 'Kuvasi liikkuu nyt, täydellinen jaettavaksi',
  onbVideo3ToolButton: 'Animoi',
  onbTesselEnhanceToolTitle: 'Elvytä vanhat kuvat',
  onbTesselEnhanceResultTitle: 'Vaikuttavaa! Mitä seuraavaksi?',
  onbTesselEnhanceToolSubtitle: 'Herätä rakkaat muistot henkiin tekoälyn avulla tehtävällä entisöinnillä',
  onbTesselEnhanceResultSubtitle: 'Kuvasi on entisöity kauniisti yhdellä napautuksella',
  onbTesselEnhanceToolButton: 'Entisöi kuva',
  codeLoadFailed: 'Tätä näkymää ei voitu ladata. Tarkista yhteys ja yritä uudelleen.',
  codeLoadRetry: 'Yritä uudelleen',
};
