// The text of the 404 screen of a board that does not exist; the route table shows it too, without the page.
export const boardNotFoundMessage =
  'Die Seite, die du suchst, gibt es leider nicht (mehr). Oder war vielleicht ein Fehler in dem Link, den du geklickt hast?';
