// German thread topics of the seed. Placeholders in braces are filled per thread: {vehicle} (brand, series and
// model), {model}, {brand}, {engine}, {km}, {year}, {city}.

export type TopicArea = 'motor' | 'elektrik' | 'reifen' | 'fahrwerk' | 'allgemein' | 'plauder' | 'treffen';

/**
 * Groups texts that can be combined freely within one topic. The three lists are not parallel: the
 * timing chain topic has two titles, one opening and three replies, and the 'plauder' topic has
 * eight titles, two openings and six replies. An index into one list therefore says nothing about
 * the others, and code that picks a text must use the length of the list it picks from. When
 * adding a title, make sure that it reads sensibly above each opening of the same topic, and that
 * each reply still makes sense below it. A subject that needs its own opening belongs in a topic
 * of its own.
 */
export interface TopicSeed {
  /**
   * The area is not unique. Five topics share 'motor' and four share 'elektrik', while 'reifen',
   * 'fahrwerk' and 'allgemein' have two each and 'plauder' and 'treffen' one each. Code that
   * selects by area must decide whether it wants all matches or just the first: specialThreadPlans
   * collects the replies of all 'motor' topics with filter, but uses find for 'plauder' and
   * 'reifen'. Moving a topic to another area therefore also changes the replies offered to the
   * hand-written threads. The union type lets the compiler reject a misspelt area, both in the
   * list below and in such comparisons.
   */
  readonly area: TopicArea;
  /**
   * Titles are plain text without tags, unlike the openings and replies. They may hold
   * placeholders for fillTemplate, which looks up the word between the braces in the values it is
   * given. With engine set to '2.0 TSI', 'Steuerkette rasselt beim Kaltstart ({engine})' becomes
   * 'Steuerkette rasselt beim Kaltstart (2.0 TSI)'. A name that has no value is left as it stands,
   * braces included, so a misspelt placeholder raises no error and would simply appear in the
   * title. Some titles have no placeholder at all and come out the same for each thread that uses
   * them.
   */
  readonly titles: readonly string[];
  /**
   * Openings are HTML made of paragraphs, and a single one may use several placeholders, each of
   * which is replaced wherever it occurs. The sentence around a placeholder already supplies the
   * unit or label, so a value must be bare: 'hat jetzt {km} km runter' needs '142.000', since
   * '142.000 km' would print the unit twice. In the same way {year} follows 'Bj.' or 'Baujahr' and
   * should be the year alone. {vehicle} often follows 'mein' or 'meinem', so its value should be a
   * name without an article. The German grammar around it is fixed and does not adapt to the
   * value.
   */
  readonly openings: readonly string[];
  /**
   * Replies are written without placeholders, and this has to stay so: specialThreadPlans passes
   * them on to planPosts with no template values, so a {model} in a reply could reach the reader
   * unfilled. They also leave their topic. The replies of all 'motor' topics are pooled and
   * offered to the Golf, E90 and Passat threads, so a clutch reply may turn up in a thread about a
   * recall. Word a new one so that it still reads as a plausible forum answer there, and keep it
   * as complete HTML with its own paragraph tags, because it forms the whole text of a post.
   */
  readonly replies: readonly string[];
}

/**
 * The order of this list has an effect. specialThreadPlans takes the first 'reifen' topic for the
 * winter wheels thread, which is the one about winter tyres with its four replies, not the later
 * one about pressure warnings with two. A new 'reifen' topic placed ahead of it would take over
 * that thread's replies. Appending at the end avoids this, but a further 'motor' topic enlarges
 * the pool of 29 technical replies wherever it stands, which can change what is drawn for three
 * hand-written threads. Editing the wording of an existing reply leaves the size and order of the
 * pools alone.
 */
export const TOPICS: readonly TopicSeed[] = [
  {
    area: 'motor',
    titles: [
      'Kupplung rutscht bei {km} km – lohnt sich der Tausch?',
      'Kupplungspedal bleibt hängen ({model})',
    ],
    openings: [
      '<p>Hallo zusammen,</p><p>mein {vehicle} (Bj. {year}) hat jetzt {km} km runter und seit ein paar Tagen rutscht die Kupplung im dritten Gang, vor allem bergauf. Kann man da noch etwas einstellen oder ist sie einfach fertig?</p><p>Was habt ihr für Kupplungssatz samt Einbau bezahlt?</p>',
      '<p>Servus,</p><p>beim {model} mit dem {engine} kommt das Kupplungspedal seit dem Frost nur noch langsam zurück. Manchmal bleibt es kurz unten hängen. Hatte das schon jemand?</p>',
    ],
    replies: [
      '<p>Klingt leider nach Verschleiß. Bei der Laufleistung würde ich das Zweimassenschwungrad gleich mitmachen lassen, sonst zahlst du den Einbau zweimal.</p>',
      '<p>Bei mir waren es knapp 1.400 € in einer freien Werkstatt, inklusive ZMS.</p>',
      '<p>Lass vorher prüfen, ob der Nehmerzylinder dicht ist. Ich hatte genau dieses Symptom und es war nur die Hydraulik.</p>',
      '<p>Bremsflüssigkeit ist bei vielen Modellen auch für die Kupplung zuständig. Wann wurde die zuletzt gewechselt?</p>',
    ],
  },
  {
    area: 'motor',
    titles: [
      'Zahnriemenwechsel beim {model}: Intervall überzogen?',
      'Zahnriemen und Wasserpumpe – was kostet das?',
    ],
    openings: [
      '<p>Moin,</p><p>laut Serviceheft ist der Zahnriemen bei meinem {vehicle} nach 180.000 km oder fünf Jahren fällig. Ich bin jetzt bei {km} km und das Auto ist von {year}. Wie kritisch ist das?</p>',
      '<p>Hallo,</p><p>für den {engine} im {model} steht der Zahnriemenwechsel an. Die Vertragswerkstatt will fast 1.000 € inklusive Wasserpumpe. Ist das normal?</p>',
    ],
    replies: [
      '<p>Nicht pokern! Wenn der Riemen reißt, ist der Motor hinüber.</p>',
      '<p>Die Wasserpumpe auf jeden Fall mittauschen, die wird über den Zahnriemen angetrieben.</p>',
      '<p>Ich habe in einer freien Werkstatt 650 € bezahlt, in der Vertragswerkstatt wären es 980 € gewesen.</p>',
      '<p>Achte darauf, dass Spannrolle und Umlenkrollen mit im Satz sind.</p>',
    ],
  },
  {
    area: 'motor',
    titles: [
      'Steuerkette rasselt beim Kaltstart ({engine})',
      'Steuerkette gelängt – Erfahrungen mit dem {engine}?',
    ],
    openings: [
      '<p>Hallo,</p><p>mein {vehicle} rasselt morgens beim Kaltstart etwa zwei Sekunden lang. Danach ist Ruhe. {km} km, Ölwechsel immer pünktlich. Muss ich mir Sorgen machen?</p>',
    ],
    replies: [
      '<p>Das ist ein bekanntes Thema bei dem Motor. Lass die Kettenlängung per Diagnose auslesen, dann weißt du mehr.</p>',
      '<p>Bei mir war es der Kettenspanner. Tausch hat rund 800 € gekostet und seitdem ist Ruhe.</p>',
      '<p>Zwei Sekunden beim Kaltstart würde ich beobachten, aber noch nicht in Panik verfallen.</p>',
    ],
  },
  {
    area: 'motor',
    titles: ['Welches Öl für den {model} ({engine})?', 'Ölwechsel selbst machen oder Werkstatt?'],
    openings: [
      '<p>Hallo zusammen,</p><p>ich möchte beim {vehicle} den Ölwechsel selbst machen. Welches Öl mit welcher Freigabe nehmt ihr? Im Handbuch steht leider nur die Norm.</p>',
    ],
    replies: [
      '<p>Schau ins Serviceheft, dort steht die Freigabe. Beim Diesel unbedingt ein Öl mit passender Norm nehmen.</p>',
      '<p>Ich wechsle alle 15.000 km statt nach dem variablen Intervall. Das tut dem Motor gut.</p>',
      '<p>Denk an die neue Dichtung für die Ablassschraube und ziehe sie mit dem richtigen Drehmoment an.</p>',
    ],
  },
  {
    area: 'motor',
    titles: ['Partikelfilter voll – ist die Kurzstrecke schuld?', 'AGR-Ventil verkokt beim {engine}'],
    openings: [
      '<p>Hi,</p><p>bei meinem {vehicle} leuchtet seit gestern die DPF-Lampe. Ich fahre fast nur Kurzstrecke zur Arbeit (7 km). Reicht eine längere Autobahnfahrt oder muss der Filter raus?</p>',
    ],
    replies: [
      '<p>Eine halbe Stunde Autobahn bei konstant 2.500 Umdrehungen hilft oft schon, damit er regeneriert.</p>',
      '<p>Bei reiner Kurzstrecke ist ein Diesel einfach das falsche Auto, ehrlich gesagt.</p>',
      '<p>Lass den Differenzdrucksensor prüfen, der war bei mir der eigentliche Übeltäter.</p>',
    ],
  },
  {
    area: 'elektrik',
    titles: ['Batterie nach zwei Tagen Standzeit leer', 'Start-Stopp funktioniert nicht mehr ({model})'],
    openings: [
      '<p>Hallo,</p><p>mein {vehicle} springt nach zwei Tagen Standzeit nicht mehr an. Die Batterie ist erst ein Jahr alt. Wo fange ich mit der Suche an?</p>',
    ],
    replies: [
      '<p>Ruhestrom messen! Oft ist es ein Steuergerät, das nicht einschläft.</p>',
      '<p>Bei Start-Stopp muss es eine AGM- oder EFB-Batterie sein, und sie muss am Fahrzeug angelernt werden.</p>',
      '<p>Bei mir war es die Innenraumleuchte im Handschuhfach, die dauerhaft an war.</p>',
    ],
  },
  {
    area: 'elektrik',
    titles: ['Motorkontrollleuchte an – Fehler P0299', 'Fehlerspeicher zeigt Kommunikationsfehler'],
    openings: [
      '<p>Moin,</p><p>seit heute leuchtet beim {vehicle} die Motorkontrollleuchte. Der Fehlerspeicher zeigt P0299 (Ladedruck zu niedrig). Leistung ist gefühlt normal. Ideen?</p>',
    ],
    replies: [
      '<p>Prüfe zuerst die Ladeluftschläuche auf Risse, das ist der häufigste Grund.</p>',
      '<p>Könnte auch das Schubumluftventil sein. Das ist günstig und schnell getauscht.</p>',
      '<p>Lösch den Fehler und schau, ob er wiederkommt. Manchmal war es nur ein einmaliger Aussetzer.</p>',
    ],
  },
  {
    area: 'elektrik',
    titles: ['CarPlay im {model} nachrüsten?', 'Navi-Update für den {model} – lohnt sich das?'],
    openings: [
      '<p>Hallo zusammen,</p><p>ich würde gern Apple CarPlay in meinem {vehicle} nachrüsten. Geht das per Freischaltung oder brauche ich eine neue Headunit?</p>',
    ],
    replies: [
      '<p>Bei meinem ging es per Freischaltung, hat 150 € gekostet.</p>',
      '<p>Kommt auf das verbaute System an. Schau in der Ausstattungsliste nach dem Code.</p>',
      '<p>Ich nutze einfach eine Handyhalterung, das reicht mir völlig.</p>',
    ],
  },
  {
    area: 'elektrik',
    titles: ['Klimaanlage kühlt nicht mehr richtig', 'Scheinwerfer beschlagen von innen'],
    openings: [
      '<p>Hi,</p><p>die Klimaanlage im {vehicle} bläst seit dem Sommer nur noch lauwarme Luft. Lohnt sich eine Wartung oder ist das gleich der Kompressor?</p>',
    ],
    replies: [
      '<p>Erst Kältemittel prüfen lassen, nach acht Jahren fehlt oft einfach etwas.</p>',
      '<p>Bei mir war es leider der Klimakompressor. Teuer, aber seitdem alles gut.</p>',
      '<p>Lass auch den Innenraumfilter wechseln, der wird gern vergessen.</p>',
    ],
  },
  {
    area: 'reifen',
    titles: [
      'Winterreifen für den {model}: 16 oder 17 Zoll?',
      'Ganzjahresreifen statt Winterreifen – Erfahrungen?',
    ],
    openings: [
      '<p>Hallo,</p><p>für meinen {vehicle} suche ich neue Winterräder. Lieber 16 Zoll mit mehr Flanke oder 17 Zoll wie im Sommer?</p>',
      '<p>Moin,</p><p>ich fahre rund 15.000 km im Jahr, fast nur im Flachland. Reichen Ganzjahresreifen oder spart man am falschen Ende?</p>',
    ],
    replies: [
      '<p>16 Zoll ist im Winter günstiger und komfortabler. Ich würde die kleinere Größe nehmen.</p>',
      '<p>Achte auf das Alpine-Symbol mit der Schneeflocke, M+S allein reicht nicht mehr.</p>',
      '<p>Ich fahre seit drei Jahren Ganzjahresreifen und bin zufrieden, wohne aber auch in Hamburg.</p>',
      '<p>Im Gebirge würde ich immer echte Winterreifen fahren.</p>',
    ],
  },
  {
    area: 'reifen',
    titles: ['Reifendruck-Warnung nach Radwechsel', 'Felgen lackieren lassen – Kosten?'],
    openings: [
      '<p>Hallo,</p><p>nach dem Wechsel auf die Winterräder meldet mein {vehicle} ständig Reifendruckverlust, obwohl alle vier Reifen korrekt befüllt sind.</p>',
    ],
    replies: [
      '<p>Das System muss nach dem Radwechsel zurückgesetzt werden, steht im Bordmenü unter Fahrzeugeinstellungen.</p>',
      '<p>Haben die Winterräder eigene Sensoren? Sonst musst du sie anlernen lassen.</p>',
    ],
  },
  {
    area: 'fahrwerk',
    titles: ['Bremsen quietschen nach Belagwechsel', 'Bremsscheiben schon nach 40.000 km fertig?'],
    openings: [
      '<p>Hallo zusammen,</p><p>seit dem Belagwechsel vorne quietscht mein {vehicle} bei langsamer Fahrt. Die Scheiben wurden nicht getauscht. Normal?</p>',
    ],
    replies: [
      '<p>Wurden die Führungen gereinigt und gefettet? Das wird oft vergessen.</p>',
      '<p>Neue Beläge auf alten Scheiben quietschen gern, bis sie sich eingeschliffen haben.</p>',
      '<p>Ein paar kräftige Bremsungen aus 80 km/h helfen beim Einbremsen.</p>',
    ],
  },
  {
    area: 'fahrwerk',
    titles: ['Brummen ab 80 km/h – Radlager?', 'Poltern an der Vorderachse über Kopfsteinpflaster'],
    openings: [
      '<p>Moin,</p><p>ab etwa 80 km/h brummt es bei meinem {vehicle}, in Linkskurven wird es lauter. Tippe auf ein Radlager vorne rechts. Wie sicher ist die Diagnose?</p>',
    ],
    replies: [
      '<p>Lauter in Linkskurven spricht tatsächlich für das rechte Radlager.</p>',
      '<p>Aufbocken, Rad drehen und auf Geräusche und Spiel achten. Dann weißt du es sicher.</p>',
      '<p>Kann auch ein Reifen mit Sägezahnprofil sein. Vorher die Reifen anschauen!</p>',
    ],
  },
  {
    area: 'allgemein',
    titles: ['TÜV-Termin nächste Woche – worauf achten?', 'Beim TÜV durchgefallen wegen Ölverlust'],
    openings: [
      '<p>Hallo,</p><p>mein {vehicle} muss nächste Woche zur Hauptuntersuchung. Worauf sollte ich vorher noch schauen, damit es keine bösen Überraschungen gibt?</p>',
      '<p>Moin,</p><p>mein {model} ist beim TÜV durchgefallen: „Ölverlust Motor, leicht“. Die Werkstatt sagt Ventildeckeldichtung. Lohnt sich das bei {km} km noch?</p>',
    ],
    replies: [
      '<p>Scheinwerfereinstellung und Bremsflüssigkeit prüfen, das sind die Klassiker.</p>',
      '<p>Leichter Ölnebel ist oft kein Mangel, tropfen darf es aber nicht.</p>',
      '<p>Vorher einmal durch die Waschanlage mit Unterbodenwäsche, dann sieht der Prüfer auch etwas.</p>',
      '<p>Die Ventildeckeldichtung ist kein großer Akt, das würde ich machen lassen.</p>',
    ],
  },
  {
    area: 'allgemein',
    titles: ['Verbrauch plötzlich zwei Liter höher', 'Gebrauchten {model} kaufen – worauf achten?'],
    openings: [
      '<p>Hallo zusammen,</p><p>mein {vehicle} braucht seit einem Monat rund zwei Liter mehr als sonst. Fahrweise und Strecke sind gleich geblieben. Wo würdet ihr suchen?</p>',
      '<p>Hi,</p><p>ich schaue mir am Samstag einen {vehicle} mit {km} km an, Baujahr {year}. Was sind die typischen Schwachstellen?</p>',
    ],
    replies: [
      '<p>Reifendruck und Luftfilter als Erstes prüfen. Klingt banal, ist aber oft die Ursache.</p>',
      '<p>Ein hängender Bremssattel treibt den Verbrauch auch hoch. Werden die Felgen auf einer Seite heißer?</p>',
      '<p>Nimm jemanden mit, der sich auskennt, und lass das Scheckheft zeigen.</p>',
      '<p>Bei dem Baujahr unbedingt nach Rost an den Schwellern schauen.</p>',
    ],
  },
  {
    area: 'plauder',
    titles: [
      'Welche Musik hört ihr beim Fahren?',
      'Euer schönstes Roadtrip-Erlebnis',
      'Was war euer erstes Auto?',
      'Tempolimit auf der Autobahn – eure Meinung',
      'Elektroauto oder Verbrenner: Was wird euer nächstes Auto?',
      'Parkplatzsuche in der Innenstadt – wie macht ihr das?',
      'Zeigt eure Autos im Schnee!',
      'Werkstatt-Empfehlung im Raum Köln gesucht',
    ],
    openings: [
      '<p>Hallo zusammen,</p><p>mich würde interessieren, wie ihr das so seht. Erzählt mal!</p>',
      '<p>Moin in die Runde,</p><p>mal ein Thema abseits der Technik. Ich fange an und bin gespannt auf eure Antworten.</p>',
    ],
    replies: [
      '<p>Bei mir läuft meistens ein Hörbuch, auf langen Strecken ideal.</p>',
      '<p>Mein erstes Auto war ein Polo 86C mit 45 PS. Ich vermisse ihn heute noch.</p>',
      '<p>Die Alpenstraße über den Timmelsjoch war bisher mein Highlight.</p>',
      '<p>Ich warte noch, bis die Ladeinfrastruktur bei uns auf dem Land besser ist.</p>',
      '<p>Park and Ride und dann mit der Bahn rein, anders geht es bei uns nicht mehr.</p>',
      '<p>Schönes Thema, danke fürs Starten!</p>',
    ],
  },
  {
    area: 'treffen',
    titles: [
      'Stammtisch {city} im Januar',
      'Ausfahrt in den Harz im Frühjahr',
      'Treffen am Nürburgring – wer ist dabei?',
      'Frühjahrsausfahrt ins Allgäu',
    ],
    openings: [
      '<p>Hallo zusammen,</p><p>wir wollen uns wieder treffen! Termin und Treffpunkt stimmen wir hier ab. Wer hat Lust?</p>',
    ],
    replies: [
      '<p>Bin dabei, wenn es ein Samstag wird.</p>',
      '<p>Klingt super. Ich bringe noch zwei Leute aus meinem Club mit.</p>',
      '<p>Leider an dem Wochenende schon verplant, viel Spaß euch!</p>',
      '<p>Gibt es schon eine Route? Ich würde gern die Tankstopps planen.</p>',
    ],
  },
];

/** Replies that fit any technical thread. */
export const TECHNICAL_REPLIES: readonly string[] = [
  '<p>Gute Frage, das würde mich auch interessieren.</p>',
  '<p>Ich hatte das gleiche Problem. Bei mir war es am Ende ein Sensor für 30 €.</p>',
  '<p>Hast du schon den Fehlerspeicher auslesen lassen?</p>',
  '<p>Danke für den Tipp, das hat geholfen!</p>',
  '<p>Kann ich so bestätigen.</p>',
  '<p>Welche Werkstatt war das? Ich würde mir gern auch ein Angebot holen.</p>',
  '<p>Bei der Laufleistung ist das eigentlich normal.</p>',
  '<p><strong>Update:</strong> Problem gelöst, danke an alle!</p>',
  '<p>Schau mal in die FAQ des Forums, dort ist das gut erklärt.</p>',
  '<p>Ich würde auf jeden Fall noch eine zweite Meinung einholen.</p>',
  '<p>Das kenne ich. Bei mir hat ein Software-Update beim Händler geholfen.</p>',
  '<p>Ohne Diagnose ist das Rätselraten. Lass es auslesen, dann sehen wir weiter.</p>',
];

/** Short entries of the long chat thread of the community board. */
export const DAILY_CHAT_LINES: readonly string[] = [
  '<p>Heute Sommerreifen eingelagert und die Scheibenwischer getauscht.</p>',
  '<p>Endlich die Innenraumreinigung gemacht. Das Auto riecht wieder wie neu.</p>',
  '<p>Ölwechsel erledigt, 5W-30, alles ohne Probleme.</p>',
  '<p>Heute nur getankt. Der Preis tut weh.</p>',
  '<p>Neue Fußmatten bestellt, mal schauen, ob sie passen.</p>',
  '<p>Wallbox in der Garage montiert, morgen kommt der Elektriker zur Abnahme.</p>',
  '<p>Scheinwerfer poliert, sieht aus wie neu.</p>',
  '<p>Zum ersten Mal selbst die Bremsbeläge gewechselt. Stolz!</p>',
  '<p>Heute 600 km Autobahn ohne Stau. Ein kleines Wunder.</p>',
  '<p>Kennzeichenbeleuchtung auf LED umgebaut.</p>',
  '<p>Batterie geladen, nachdem das Auto drei Wochen stand.</p>',
  '<p>Wachs aufgetragen, jetzt kann der Winter kommen.</p>',
];

/**
 * These names suit the {city} placeholder, which occurs in just one text of TOPICS, the title
 * 'Stammtisch {city} im Januar'. Filled with 'Köln' it reads 'Stammtisch Köln im Januar', so an
 * entry should be a bare city name without a preposition or a region. The title about a garage
 * near Köln has its city written out and does not depend on this list. Adding or removing a name
 * changes the length of the list, and reordering changes which name an index gives, so either can
 * alter the titles of a seed that picks from it by number.
 */
export const CITIES: readonly string[] = ['München', 'Hamburg', 'Köln', 'Leipzig', 'Stuttgart', 'Bielefeld'];
