// The platform's public texts (HTML), one bundle per language.

export type TextBundle = Record<string, string>;

/**
 * The compiler demands all three languages, but a bundle is an open string record, so a key
 * missing from one language is no type error. Add, rename or remove a key in all three together.
 * The values are HTML: a literal ampersand or angle bracket must be written as an entity, and tags
 * must be closed. The rules told here, such as free cancelling up to 24 hours before the start and
 * 100 km included per day, are plain text, so a change of such a rule has to be made by hand in
 * each language.
 */
export const publicTexts: Record<'en' | 'nl' | 'de', TextBundle> = {
  nl: {
    terms_of_use__main:
      '<h2>Gebruiksvoorwaarden</h2><p>Met de Zundra-app huur je zelfstandig een bestelwagen. Je reserveert, opent en sluit de bus met je telefoon.</p><ul><li>Je betaalt vooraf een borg vanuit je tegoed; na de huur verrekenen we de kosten en krijg je het verschil terug.</li><li>Annuleren is gratis tot 24 uur voor de start van je reservering.</li><li>Meld schade altijd in de app, met een foto.</li><li>Roken in de bus is niet toegestaan.</li></ul>',
    terms_of_use__footer:
      '<p>Vragen? Bel onze helpdesk op <b>020 225 0000</b> of mail naar <a href="mailto:info@zundra.nl">info@zundra.nl</a>.</p>',
    calculator__day_price:
      '<p>Een dag huren kost nooit meer dan de <b>dagprijs</b>; 100 km per dag is inbegrepen.</p>',
  },
  en: {
    terms_of_use__main:
      '<h2>Terms of use</h2><p>With the Zundra app you rent a van on your own. You reserve, open and lock the van with your phone.</p><ul><li>You pay a deposit from your balance in advance; after the rental we settle the costs and refund the difference.</li><li>Cancelling is free up to 24 hours before the start of your reservation.</li><li>Always report damage in the app, with a photo.</li><li>Smoking in the van is not allowed.</li></ul>',
    terms_of_use__footer:
      '<p>Questions? Call our helpdesk on <b>+31 20 225 0000</b> or write to <a href="mailto:info@zundra.nl">info@zundra.nl</a>.</p>',
    calculator__day_price:
      '<p>A day of rental never costs more than the <b>day price</b>; 100 km per day are included.</p>',
  },
  de: {
    terms_of_use__main:
      '<h2>Nutzungsbedingungen</h2><p>Mit der Zundra-App mieten Sie selbstständig einen Transporter. Sie reservieren, öffnen und schließen ihn mit Ihrem Telefon.</p><ul><li>Sie zahlen vorab eine Kaution aus Ihrem Guthaben; nach der Miete rechnen wir die Kosten ab und erstatten die Differenz.</li><li>Eine Stornierung ist bis 24 Stunden vor Beginn kostenlos.</li><li>Melden Sie Schäden immer in der App, mit einem Foto.</li><li>Rauchen im Fahrzeug ist nicht erlaubt.</li></ul>',
    terms_of_use__footer:
      '<p>Fragen? Rufen Sie unseren Helpdesk unter <b>+31 20 225 0000</b> an oder schreiben Sie an <a href="mailto:info@zundra.nl">info@zundra.nl</a>.</p>',
    calculator__day_price:
      '<p>Ein Miettag kostet nie mehr als der <b>Tagespreis</b>; 100 km pro Tag sind inbegriffen.</p>',
  },
};
