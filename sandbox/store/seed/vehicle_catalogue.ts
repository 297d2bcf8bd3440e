// The vehicle catalogue of the seed: brands, their series and the models (generations) of each series, with the
// years of construction (no end year: still built).

export type ModelSeed = readonly [name: string, from: number | null, to: number | null];

/**
 * A series belongs to a brand only by being nested in its entry; neither it nor its models carry
 * an id. In the store the link is explicit instead: Vehicles.seriesOfBrand filters by brandId, and
 * Vehicles.modelsOf returns an empty list when the series is not of the brand asked for.
 */
export interface SeriesSeed {
  /**
   * Written without the brand, because Vehicles.namesOf puts the names of brand, series and model
   * side by side with spaces: BMW, 3er and E90 read as "BMW 3er E90". A brand repeated in this
   * name would stand twice in such a text.
   */
  readonly name: string;
  /**
   * Listed by first year, ascending. The ranges may overlap, so a year does not single out a
   * model: 2006 falls within E90, E91 and E92 of the 3er, and the 997 of the 911 starts in 2004
   * while the 996 runs until 2006. E90 and E91 even share both years and differ by name alone.
   * Several models of a series may lack an end year, as G20 and G21 do.
   */
  readonly models: readonly ModelSeed[];
  /** Engines that threads about this series mention. */
  readonly engines: readonly string[];
}

/**
 * There is no id field at this level or below, and StoreData.nextId has no kind for brands, series
 * or models. The ids that key the store's catalogue maps therefore have to come from somewhere
 * other than that counter.
 */
export interface BrandSeed {
  /**
   * Keep commas out of the names of brands, series and models; none has one so far.
   * Vehicles.namesOf separates several vehicles by a bare comma, so a name containing one would
   * read as two vehicles.
   */
  readonly name: string;
  /**
   * The type allows an empty list, but each brand below has at least one series and each series at
   * least one model. Porsche, Tesla and Dacia have exactly one series.
   */
  readonly series: readonly SeriesSeed[];
}

/**
 * The annotation makes the compiler check each model row as a ModelSeed tuple, so a row without
 * its third element is an error and a model still in production needs an explicit null. The first
 * year may be null by type, though each row here has one. A series need not have a current model:
 * the Fiesta ends with Mk7 in 2017. Engine labels repeat across series and brands, for example 2.0
 * TDI under Golf and A4, so a label means something only together with its series. The readonly
 * types bind at compile time only; importers share this one array.
 */
export const VEHICLE_CATALOGUE: readonly BrandSeed[] = [
  {
    name: 'BMW',
    series: [
      {
        name: '1er',
        models: [
          ['E87', 2004, 2011],
          ['F20', 2011, 2019],
          ['F40', 2019, null],
        ],
        engines: ['116i', '118d', '120d', 'M135i'],
      },
      {
        name: '3er',
        models: [
          ['E46', 1998, 2005],
          ['E90', 2005, 2012],
          ['E91', 2005, 2012],
          ['E92', 2006, 2013],
          ['F30', 2012, 2019],
          ['G20', 2019, null],
          ['G21', 2019, null],
        ],
        engines: ['318i', '320d', '330i', '335i', '320i'],
      },
      {
        name: '5er',
        models: [
          ['E39', 1995, 2004],
          ['E60', 2003, 2010],
          ['F10', 2010, 2017],
          ['G30', 2017, 2023],
          ['G60', 2023, null],
        ],
        engines: ['520d', '525d', '530i', '540i', '530e'],
      },
      {
        name: 'X3',
        models: [
          ['E83', 2003, 2010],
          ['F25', 2010, 2017],
          ['G01', 2017, 2024],
        ],
        engines: ['xDrive20d', 'xDrive30d', 'xDrive30e'],
      },
    ],
  },
  {
    name: 'VW',
    series: [
      {
        name: 'Golf',
        models: [
          ['IV (1J)', 1997, 2003],
          ['V (1K)', 2003, 2008],
          ['VI (5K)', 2008, 2012],
          ['VII (5G)', 2012, 2019],
          ['VIII (CD)', 2019, null],
        ],
        engines: ['1.4 TSI', '1.5 TSI', '1.6 TDI', '2.0 TDI', '2.0 TSI (GTI)'],
      },
      {
        name: 'Passat',
        models: [
          ['B5 (3B)', 1996, 2005],
          ['B6 (3C)', 2005, 2010],
          ['B7 (36)', 2010, 2014],
          ['B8 (3G)', 2014, 2023],
          ['B9 (CJ)', 2023, null],
        ],
        engines: ['1.8 TSI', '2.0 TDI', '1.4 TSI GTE', '2.0 TSI'],
      },
      {
        name: 'Polo',
        models: [
          ['6R', 2009, 2017],
          ['AW', 2017, null],
        ],
        engines: ['1.0 TSI', '1.2 TSI', '1.6 TDI'],
      },
      {
        name: 'Tiguan',
        models: [
          ['5N', 2007, 2016],
          ['AD1', 2016, 2024],
        ],
        engines: ['2.0 TDI', '1.4 TSI', '2.0 TSI'],
      },
      {
        name: 'ID.3',
        models: [['E1', 2019, null]],
        engines: ['Pro 58 kWh', 'Pro S 77 kWh'],
      },
    ],
  },
  {
    name: 'Audi',
    series: [
      {
        name: 'A3',
        models: [
          ['8P', 2003, 2013],
          ['8V', 2012, 2020],
          ['8Y', 2020, null],
        ],
        engines: ['1.4 TFSI', '2.0 TDI', '35 TFSI'],
      },
      {
        name: 'A4',
        models: [
          ['B7', 2004, 2008],
          ['B8', 2007, 2015],
          ['B9', 2015, null],
        ],
        engines: ['2.0 TDI', '1.8 TFSI', '40 TDI'],
      },
      {
        name: 'A6',
        models: [
          ['C6', 2004, 2011],
          ['C7', 2011, 2018],
          ['C8', 2018, null],
        ],
        engines: ['3.0 TDI', '2.0 TFSI', '50 TDI'],
      },
    ],
  },
  {
    name: 'Mercedes-Benz',
    series: [
      {
        name: 'A-Klasse',
        models: [
          ['W176', 2012, 2018],
          ['W177', 2018, null],
        ],
        engines: ['A 180', 'A 200', 'A 250'],
      },
      {
        name: 'C-Klasse',
        models: [
          ['W203', 2000, 2007],
          ['W204', 2007, 2014],
          ['W205', 2014, 2021],
          ['W206', 2021, null],
        ],
        engines: ['C 200', 'C 220 d', 'C 300'],
      },
      {
        name: 'E-Klasse',
        models: [
          ['W211', 2002, 2009],
          ['W212', 2009, 2016],
          ['W213', 2016, 2023],
        ],
        engines: ['E 220 CDI', 'E 250', 'E 350 d'],
      },
    ],
  },
  {
    name: 'Opel',
    series: [
      {
        name: 'Astra',
        models: [
          ['H', 2004, 2010],
          ['J', 2009, 2015],
          ['K', 2015, 2021],
          ['L', 2021, null],
        ],
        engines: ['1.4 Turbo', '1.6 CDTI', '1.2 Turbo'],
      },
      {
        name: 'Corsa',
        models: [
          ['D', 2006, 2014],
          ['E', 2014, 2019],
          ['F', 2019, null],
        ],
        engines: ['1.2', '1.4', '1.2 Turbo'],
      },
    ],
  },
  {
    name: 'Ford',
    series: [
      {
        name: 'Focus',
        models: [
          ['Mk2', 2004, 2011],
          ['Mk3', 2010, 2018],
          ['Mk4', 2018, 2025],
        ],
        engines: ['1.0 EcoBoost', '1.6 TDCi', '2.0 TDCi'],
      },
      {
        name: 'Fiesta',
        models: [
          ['Mk6', 2002, 2008],
          ['Mk7', 2008, 2017],
        ],
        engines: ['1.25', '1.0 EcoBoost'],
      },
    ],
  },
  {
    name: 'Porsche',
    series: [
      {
        name: '911',
        models: [
          ['996', 1997, 2006],
          ['997', 2004, 2012],
          ['991', 2011, 2019],
          ['992', 2019, null],
        ],
        engines: ['Carrera', 'Carrera S', 'Turbo'],
      },
    ],
  },
  {
    name: 'Škoda',
    series: [
      {
        name: 'Octavia',
        models: [
          ['1Z', 2004, 2013],
          ['5E', 2013, 2020],
          ['NX', 2020, null],
        ],
        engines: ['1.4 TSI', '2.0 TDI', '1.5 TSI'],
      },
      {
        name: 'Superb',
        models: [
          ['3T', 2008, 2015],
          ['3V', 2015, 2024],
        ],
        engines: ['2.0 TDI', '1.4 TSI iV'],
      },
    ],
  },
  {
    name: 'Toyota',
    series: [
      {
        name: 'Corolla',
        models: [['E210', 2018, null]],
        engines: ['1.8 Hybrid', '2.0 Hybrid'],
      },
      {
        name: 'Yaris',
        models: [
          ['XP130', 2011, 2020],
          ['XP210', 2020, null],
        ],
        engines: ['1.5 Hybrid', '1.0 VVT-i'],
      },
    ],
  },
  {
    name: 'Tesla',
    series: [
      {
        name: 'Model 3',
        models: [
          ['Vorfacelift', 2019, 2023],
          ['Highland', 2023, null],
        ],
        engines: ['Hinterradantrieb', 'Long Range'],
      },
    ],
  },
  {
    name: 'Dacia',
    series: [
      {
        name: 'Duster',
        models: [
          ['I', 2010, 2017],
          ['II', 2017, 2024],
        ],
        engines: ['1.5 dCi', '1.3 TCe'],
      },
    ],
  },
];
