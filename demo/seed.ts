/*
 * Builds the complete starting state of the demo platform: users, customers, documents, branches,
 * models, vans, reservations, transactions and damages that refer to each other by id. Fixed lists
 * at module level hold what does not depend on time; createSeed adds the records whose dates are
 * counted from now and returns everything as one state object. There the short van rows become
 * full vehicle records, and the reservations take their branches from the same rows.
 */
import { seedPasswordHash } from './password';
import type {
  BranchRec,
  CustomerRec,
  DamageRec,
  DemoState,
  DocumentRec,
  ModelRec,
  NotificationRec,
  Recognition,
  ReservationRec,
  TransactionRec,
  UserRec,
  VehicleRec,
} from './state';
import { RECOGNITIONS } from './state';
import { DAY, dayText, floorToQuarter, HOUR, localDayAt, MINUTE } from './time';

export type SeedOptions = {
  /** Password of the seeded logins; DEMO_PASSWORD, else the demo default named in the README. */
  password?: string;
  /** Status polls of an open payment request before it is paid, unless its payment page was opened. */
  pollsUntilPaid?: number;
  /** How photos without a sample's mark are read; DEMO_RECOGNITION, else `relaxed`. */
  recognition?: Recognition;
};

export const DEMO_EMAIL = 'demo@zundra.nl';
export const DEFAULT_DEMO_PASSWORD = 'Demo1234!';
// The seeded users' numbers end in their ids, in a block nobody types as a test number by chance.
export const DEMO_PHONE = '+31649000301';
/** A second user of this service, for checks that one user cannot reach another's records. */
export const OTHER_EMAIL = 'sanne.bakker@voorbeeld.nl';
export const OTHER_PHONE = '+31649000303';
/** Known to the platform under another subsidiary (the "registered elsewhere" answer). */
export const ELSEWHERE_EMAIL = 'p.elders@voorbeeld.nl';
export const ELSEWHERE_PHONE = '+31649000304';

/**
 * Named ids of records that particular scenarios rely on. A van id here must also occur in the
 * vans list, because the reservation helper does not fail on an unknown van but falls back to
 * branch 11.
 */
export const SEED_IDS = {
  subsidiary: 9,
  user: 301,
  otherUser: 303,
  privateCustomer: 501,
  businessCustomer: 502,
  otherCustomer: 602,
  pickedUpReservation: 7001,
  pickupableReservation: 7002,
  futureReservation: 7003,
  returnedReservation: 7004,
  cancelledReservation: 7005,
  expiredReservation: 7006,
  /** New and ready for pick-up, but its van is still out with another customer who is late. */
  conflictReservation: 7008,
  /** Booked again by another customer from three days after the seed time. */
  pickedUpVan: 1001,
  pickupableVan: 1004,
  futureVan: 1006,
  /** Busy from one to six hours after the seed time (another customer's booking). */
  occupiedVan: 1003,
  /** Rented out by another customer until a day after the seed time. */
  rentedOutVan: 1008,
  /** Kept past its return time by another customer, so the next rental meets a conflict. */
  overdueVan: 1010,
  unmovableVan: 1012,
  otherHardwareVan: 1015,
  placeholderVan: 1016,
  licenceDocument: 401,
  /** A licence number the platform already knows. */
  registeredLicenceNumber: '5123456789',
} as const;

/**
 * Vans refer to these by id and get their parking position from the coordinates, so moving a
 * branch moves its vans. The first entry also serves as the fallback for a van with an unknown
 * branch id.
 */
const branches: BranchRec[] = [
  {
    id: 11,
    name: 'Amsterdam (Noord)',
    address: 'Buiksloterweg 12, 1031 CC Amsterdam',
    coordinates: { latitude: 52.3883, longitude: 4.9003 },
    website: 'https://www.zundra.nl/vestigingen/amsterdam-noord',
  },
  {
    id: 12,
    name: 'Amsterdam Sloterdijk',
    address: 'Radarweg 40, 1043 NX Amsterdam',
    coordinates: { latitude: 52.3889, longitude: 4.8378 },
  },
  {
    id: 13,
    name: 'Utrecht Lage Weide',
    address: 'Cartesiusweg 90, 3534 BD Utrecht',
    coordinates: { latitude: 52.1056, longitude: 5.0656 },
    website: 'https://www.zundra.nl/vestigingen/utrecht',
  },
  {
    id: 14,
    name: 'Rotterdam Alexander',
    address: 'Prins Alexanderlaan 30, 3067 GC Rotterdam',
    coordinates: { latitude: 51.952, longitude: 4.5528 },
    website: 'https://www.zundra.nl/vestigingen/rotterdam',
  },
  {
    id: 15,
    name: 'Den Haag Binckhorst',
    address: 'Binckhorstlaan 135, 2516 BA Den Haag',
    coordinates: { latitude: 52.07, longitude: 4.337 },
  },
  {
    id: 16,
    name: 'Eindhoven Strijp',
    address: 'Torenallee 20, 5617 BC Eindhoven',
    coordinates: { latitude: 51.446, longitude: 5.456 },
    website: 'https://www.zundra.nl/vestigingen/eindhoven',
  },
  {
    id: 17,
    name: 'Groningen Zernike',
    address: 'Zernikelaan 4, 9747 AA Groningen',
    coordinates: { latitude: 53.24, longitude: 6.536 },
  },
  {
    id: 18,
    name: 'Zwolle (Hessenpoort)',
    address: 'Hessenpoort 8, 8028 PX Zwolle',
    coordinates: { latitude: 52.505, longitude: 6.092 },
  },
  {
    id: 19,
    name: 'Hub (A2) Vinkeveen',
    address: 'Groenlandsekade 1, 3645 BA Vinkeveen',
    coordinates: { latitude: 52.227, longitude: 4.938 },
  },
  {
    id: 20,
    name: 'Arnhem Kleefse Waard',
    address: 'Westervoortsedijk 73, 6827 AV Arnhem',
    coordinates: { latitude: 51.985, longitude: 5.91 },
    website: 'https://www.zundra.nl/vestigingen/arnhem',
  },
  {
    id: 21,
    name: 'Amsterdam Zuidoost',
    address: 'Hoogoorddreef 60, 1101 BE Amsterdam',
    coordinates: { latitude: 52.3123, longitude: 4.9447 },
  },
  {
    id: 22,
    name: 'Amstelveen (Legmeer)',
    address: 'Legmeerdijk 200, 1187 NH Amstelveen',
    coordinates: { latitude: 52.2986, longitude: 4.8402 },
  },
  {
    // Not yet on the map: its position has not been entered.
    id: 23,
    name: 'Haarlem Waarderpolder',
    address: 'Waarderweg 52, 2031 BP Haarlem',
    coordinates: { latitude: 0, longitude: 0 },
  },
];

/**
 * The category id picks the tariff, and with it the deposit, when a van is booked; models 2 and 3
 * share category 101. The ids must stay 1 to 5 without gaps, since amsterdamFleet works them out
 * from the van id.
 */
const models: ModelRec[] = [
  {
    id: 1,
    brand: 'Renault',
    model: 'Kangoo E-Tech',
    type: 'L1',
    transmission: 'automatic',
    fuel_type: 'electric',
    category: { id: 100 },
    loading_space: '3,9 m³ · 1,8 m long',
    imageKey: 'seed-model-1.png',
  },
  {
    id: 2,
    brand: 'Volkswagen',
    model: 'Transporter',
    type: 'L2H1',
    transmission: 'manual',
    fuel_type: 'diesel',
    category: { id: 101 },
    loading_space: '6,7 m³ · 2,9 m long',
    imageKey: 'seed-model-2.png',
  },
  {
    id: 3,
    brand: 'Ford',
    model: 'Transit Custom',
    type: 'L1H1',
    transmission: 'automatic',
    fuel_type: 'diesel',
    category: { id: 101 },
    loading_space: '6,0 m³ · 2,6 m long',
    imageKey: 'seed-model-3.png',
  },
  {
    id: 4,
    brand: 'Mercedes-Benz',
    model: 'Sprinter',
    type: 'L3H2',
    transmission: 'manual',
    fuel_type: 'diesel',
    category: { id: 102 },
    loading_space: '14 m³ · 4,3 m long',
    imageKey: 'seed-model-4.png',
  },
  {
    id: 5,
    brand: 'Fiat',
    model: 'Ducato',
    type: 'box with tail lift',
    transmission: 'manual',
    fuel_type: 'diesel',
    category: { id: 103 },
    loading_space: '20 m³ · 4,2 m long, tail lift 500 kg',
    imageKey: 'seed-model-5.png',
  },
];

/**
 * Generated vans are numbered upwards from here, 28 of them, 1101 to 1128. The constants that
 * amsterdamFleet reads must stand above vans, which calls it while the module loads; declared
 * further down they could not be read yet.
 */
const FLEET_FIRST_ID = 1101;
/** Vans of the Zuidoost branch (21) are all taken in the seeded hours, so its cluster shows grey. */
const FLEET_BUSY_IDS = [1117, 1118, 1119, 1120, 1121, 1122, 1103, 1110];
const FLEET_UNMOVABLE_ID = 1125;
/** Its branch has no position yet, so it has no marker. */
const FLEET_NO_POSITION_ID = 1140;

/**
 * The short form of a van: what has to be chosen by hand. extra overrides any field that vehicle()
 * would otherwise fill in.
 */
type VanSeed = [
  id: number,
  plate: string,
  modelId: number,
  branchId: number,
  fuel: number,
  extra?: Partial<VehicleRec>,
];

/**
 * Hand-picked vans for the scenarios, then the generated ones. An imageKey of undefined in extra
 * removes the picture vehicle() would give the van, and the plate NOT_USE marks one that booking
 * refuses.
 */
const vans: VanSeed[] = [
  [1001, 'VGK12B', 2, 11, 64],
  [1002, 'VTX81D', 3, 11, 88],
  [1003, 'V425GH', 2, 12, 73],
  [1004, 'VRL33N', 3, 13, 18],
  [1005, 'VZB07P', 4, 13, 91],
  [1006, 'VNF56S', 4, 14, 55],
  [1007, 'VHJ90T', 1, 14, 100],
  [1008, 'VDP14K', 5, 15, 47],
  [1009, 'VKS28L', 2, 16, 82],
  [1010, 'VBB61R', 1, 16, 67],
  [1011, 'VXT45Z', 4, 17, 79],
  [1012, 'VML70F', 3, 18, 36, { current_status: 'unmovable' }],
  [1013, 'VPR19G', 2, 19, 95, { is_priority: true }],
  [1014, 'VWW84H', 5, 20, 60, { imageKey: undefined }],
  [1015, 'VCC02J', 2, 20, 70, { communication_hardware: 'legacy_box' }],
  [1016, 'NOT_USE', 2, 17, 0, { imageKey: undefined }],
  ...amsterdamFleet(),
];

/** Enough vans around Amsterdam for the map to cluster them, of every model. */
function amsterdamFleet(): VanSeed[] {
  // Order and counts fix which id belongs to which branch: 11 gets 1101 to 1108, 12 gets 1109 to
  // 1116, 21 gets 1117 to 1122 and 22 gets 1123 to 1128. FLEET_BUSY_IDS and FLEET_UNMOVABLE_ID
  // name ids in these ranges, so a changed count must be followed there.
  const spread: [branchId: number, count: number][] = [
    [11, 8],
    [12, 8],
    [21, 6],
    [22, 6],
  ];
  const fleet: VanSeed[] = [];
  // Runs on across the branches, so no generated id repeats. It must stay below
  // FLEET_NO_POSITION_ID, which leaves room for 39 generated vans.
  let id = FLEET_FIRST_ID;
  for (const [branchId, count] of spread) {
    for (let i = 0; i < count; i += 1) {
      // Ids divisible by seven become priority vans: 1106, 1113, 1120 and 1127.
      const extra: Partial<VehicleRec> = {
        ...(id % 7 === 0 ? { is_priority: true } : {}),
        ...(id === FLEET_UNMOVABLE_ID ? { current_status: 'unmovable' } : {}),
      };
      // Plate, model and fuel follow from the id and the place within the branch, so each start
      // gives the same fleet. Van 1101 gets plate V101AMA, model 1 + 1 = 2 and fuel 40 + 33 = 73;
      // fuel stays between 40 and 99.
      fleet.push([
        id,
        `V${String(id).slice(-3)}AM${String.fromCharCode(65 + (i % 26))}`,
        1 + (id % 5),
        branchId,
        40 + ((id * 13) % 60),
        extra,
      ]);
      id += 1;
    }
  }
  fleet.push([FLEET_NO_POSITION_ID, 'VHA01X', 2, 23, 75]);
  return fleet;
}

/**
 * Adding decimal fractions can leave a long tail of digits; six decimals of a degree, about a
 * tenth of a metre of latitude, are plenty for a parked van.
 */
const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * Fills a row out with figures worked out from the id, so they vary between vans but are the same
 * on every start. Van 1001 gets card pin 4000 + 1037 = 5037, 7007 % 23 = 15 past reservations and
 * a mileage of 151131. The pin stays between 4000 and 9999, so it has four digits. extra is spread
 * last and wins, but only at the top level: a live object in it would replace the whole of live.
 */
function vehicle([id, plate, modelId, branchId, fuel, extra]: VanSeed): VehicleRec {
  const branch = branches.find((b) => b.id === branchId) ?? branches[0]!;
  return {
    id,
    license_plate: plate,
    modelId,
    branchId,
    imageKey: `seed-van-${id}.png`,
    fuel_card_pin: String(4000 + ((id * 37) % 6000)).padStart(4, '0'),
    communication_hardware: 'invers_dodavurid',
    is_priority: false,
    current_status: 'available',
    pastReservations: (id * 7) % 23,
    live: {
      fuel_level: fuel,
      // A few metres from the branch's entrance: where vans are parked.
      position: {
        latitude: round6(branch.coordinates.latitude + 0.0004),
        longitude: round6(branch.coordinates.longitude - 0.0003),
      },
      central_lock: 'locked',
      doors_closed: true,
      lights_on: false,
      mileage: 20_000 + id * 131,
    },
    ...extra,
  };
}

/** Rental details of a customer that asks for no purchase order, cost centre or cost unit. */
export const noBusinessFields = {
  is_purchase_order_number_required: false,
  purchase_order_number_default: '',
  is_cost_center_required: false,
  cost_center_default: '',
  is_cost_unit_required: false,
  cost_unit_default: '',
};

const notifications: NotificationRec[] = [
  {
    id: 1,
    messages: {
      nl: 'Nieuw in Utrecht: twee elektrische Kangoo E-Tech bestelwagens. Stil en emissievrij de stad in!',
      en: 'New in Utrecht: two electric Kangoo E-Tech vans. Into town quietly and emission-free!',
      de: 'Neu in Utrecht: zwei elektrische Kangoo E-Tech Transporter. Leise und emissionsfrei in die Stadt!',
    },
    mediaToShow: 'image',
    source: 'seed-notice-1.png',
  },
  {
    id: 2,
    messages: {
      nl: 'Let op: tijdens de feestdagen is de helpdesk bereikbaar van 9:00 tot 17:00.',
      en: 'Please note: during the holidays the helpdesk is open from 9:00 to 17:00.',
      de: 'Bitte beachten: an den Feiertagen ist der Helpdesk von 9:00 bis 17:00 Uhr erreichbar.',
    },
    mediaToShow: 'off',
    source: '',
  },
  {
    id: 3,
    messages: {
      nl: 'Zo werkt het: reserveer, open de deuren met de app en rijd weg.',
      en: 'This is how it works: reserve, open the doors with the app and drive away.',
      de: 'So funktioniert es: reservieren, die Türen mit der App öffnen und losfahren.',
    },
    mediaToShow: 'video',
    source: 'seed-notice-video.mp4',
  },
];

/**
 * Turns the environment text into a Recognition. Unset means relaxed, while a misspelt value stops
 * the seed with an error instead of quietly running in another mode.
 */
function recognitionSetting(value: string | undefined): Recognition {
  if (value === undefined || value === '') return 'relaxed';
  // find returns the list's own typed entry, so the text is narrowed to Recognition without a
  // cast.
  const known = RECOGNITIONS.find((recognition) => recognition === value);
  if (known === undefined) throw new Error(`DEMO_RECOGNITION must be one of ${RECOGNITIONS.join(', ')}`);
  return known;
}

/** The demo platform's records, relative to `now` so that the reservations stay current. */
export function createSeed(now: number, options: SeedOptions = {}): DemoState {
  // An explicit option goes first, then the environment, then the default. The hash made from it
  // is shared by all three users, so they log in with the same password.
  const password = options.password ?? process.env.DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD;
  const passwordHash = seedPasswordHash(password);
  // Base of the reservations that lie around the present; those at fixed clock times use
  // localDayAt instead.
  const quarter = floorToQuarter(now);

  // The first two belong to subsidiary 9, the one being served; the third sits under 12 and has no
  // customer, document or reservation here.
  const users: UserRec[] = [
    {
      id: SEED_IDS.user,
      email: DEMO_EMAIL,
      passwordHash,
      first_name: 'Daan',
      last_name_prefix: 'de',
      last_name: 'Vries',
      phone: DEMO_PHONE,
      date_of_birth: '1988-04-17',
      photoKey: 'seed-user-301.png',
      subsidiaryId: 9,
      registration: {},
    },
    {
      id: SEED_IDS.otherUser,
      email: OTHER_EMAIL,
      passwordHash,
      first_name: 'Sanne',
      last_name_prefix: '',
      last_name: 'Bakker',
      phone: OTHER_PHONE,
      date_of_birth: '1992-09-03',
      subsidiaryId: 9,
      registration: {},
    },
    {
      id: 304,
      email: ELSEWHERE_EMAIL,
      passwordHash,
      first_name: 'Pieter',
      last_name_prefix: '',
      last_name: 'Elders',
      phone: ELSEWHERE_PHONE,
      date_of_birth: '1979-01-22',
      subsidiaryId: 12,
      registration: {},
    },
  ];

  // The demo user owns two customers, one private and one business, so lists and bookings can be
  // tried across both. The business one requires an order number and a cost unit and has no bank
  // account yet; a paid demo payment fills that in. The two private customers share the
  // noBusinessFields object, so a change to one customer's rental details must replace the object,
  // not write into it.
  const customers: CustomerRec[] = [
    {
      id: SEED_IDS.privateCustomer,
      userId: SEED_IDS.user,
      name: 'Daan de Vries',
      type: 'private',
      balance: 652.5,
      depositRequired: 150,
      contractSigned: true,
      is_marketing_email_active: true,
      bank_account: { owner: 'D. de Vries', iban: 'NL91ABNA0417164300' },
      rental_details_config: noBusinessFields,
    },
    {
      id: SEED_IDS.businessCustomer,
      userId: SEED_IDS.user,
      name: 'De Vries Klussen B.V.',
      type: 'business',
      balance: 480,
      depositRequired: 250,
      contractSigned: false,
      is_marketing_email_active: false,
      bank_account: { owner: '', iban: '' },
      rental_details_config: {
        is_purchase_order_number_required: true,
        purchase_order_number_default: 'PO-2024-117',
        is_cost_center_required: false,
        cost_center_default: 'Renovatie',
        is_cost_unit_required: true,
        cost_unit_default: '',
      },
    },
    {
      id: SEED_IDS.otherCustomer,
      userId: SEED_IDS.otherUser,
      name: 'Sanne Bakker',
      type: 'private',
      balance: 310,
      depositRequired: 150,
      contractSigned: true,
      is_marketing_email_active: false,
      bank_account: { owner: 'S. Bakker', iban: 'NL02RABO0123456789' },
      rental_details_config: noBusinessFields,
    },
  ];

  // Expiry dates are counted from now, 1580, 200 and 900 days ahead, so these documents are still
  // valid whenever the demo is started. The bank statement has no number and no expiry.
  const documents: DocumentRec[] = [
    {
      id: SEED_IDS.licenceDocument,
      userId: SEED_IDS.user,
      type: 'drivers_license',
      number: SEED_IDS.registeredLicenceNumber,
      expiration_date: dayText(localDayAt(now, 4 * 365 + 120, 0)),
      country: 'NL',
      drivers_license_categories: ['AM', 'B', 'BE'],
      images: [
        { side: 'front', mime_type: 'image/jpeg', light_type: 'white', fileKey: 'seed-doc-401-front.png' },
        { side: 'back', mime_type: 'image/jpeg', light_type: 'white', fileKey: 'seed-doc-401-back.png' },
      ],
    },
    {
      id: 402,
      userId: SEED_IDS.user,
      type: 'passport',
      number: 'NXC4R81P2',
      expiration_date: dayText(localDayAt(now, 200, 0)),
      country: 'NL',
      images: [
        { side: 'front', mime_type: 'image/jpeg', light_type: 'white', fileKey: 'seed-doc-402-front.png' },
      ],
    },
    {
      id: 403,
      userId: SEED_IDS.user,
      type: 'bank_statement',
      number: '',
      expiration_date: '',
      country: 'NL',
      images: [
        { side: 'front', mime_type: 'image/jpeg', light_type: 'white', fileKey: 'seed-doc-403-front.png' },
      ],
    },
    {
      id: 404,
      userId: SEED_IDS.otherUser,
      type: 'drivers_license',
      number: '5987654321',
      expiration_date: dayText(localDayAt(now, 900, 0)),
      country: 'NL',
      drivers_license_categories: ['B'],
      images: [],
    },
  ];

  const reservation = (
    id: number,
    customerId: number,
    vehicleId: number,
    status: ReservationRec['status'],
    start: number,
    end: number,
    deposit: number,
    returnBranchId?: number,
  ): ReservationRec => {
    // Index 3 of a van row is its branch id, so a reservation starts where the van is parked.
    // Without a returnBranchId it ends there as well; 7003, for one, picks up at 14 and returns at
    // 15.
    const branchId = vans.find(([vanId]) => vanId === vehicleId)?.[3] ?? 11;
    // The time stamps follow from status, start and end: a returned rental from 8:00 to 14:00 was
    // picked up at 8:05 and brought back at 13:50. A cancelled one was booked three days before
    // its start and cancelled two days before it.
    return {
      id,
      customerId,
      vehicleId,
      status,
      start,
      end,
      pickUpBranchId: branchId,
      returnBranchId: returnBranchId ?? branchId,
      expected_kilometers: 80,
      deposit,
      purchase_order_number: '',
      cost_center: '',
      cost_unit: '',
      createdAt: start - 3 * DAY,
      ...(status === 'picked_up' || status === 'returned' ? { pickedUpAt: start + 5 * MINUTE } : {}),
      ...(status === 'returned' ? { returnedAt: end - 10 * MINUTE } : {}),
      ...(status === 'cancelled' ? { cancelledAt: start - 2 * DAY } : {}),
    };
  };

  const P = SEED_IDS.privateCustomer;
  // The demo user's reservations show new, picked_up, returned, cancelled and expired; those of
  // the other customer keep vans occupied. 7002 starts 15 minutes after quarter, so the early
  // pick-up rule opens it from quarter on. 7008 is due as well, but 7104 still has van 1010
  // although its planned end was 30 minutes before quarter, so that pick-up is refused. The busy
  // fleet vans get ids 7201 to 7208.
  const reservations: ReservationRec[] = [
    reservation(
      SEED_IDS.pickedUpReservation,
      P,
      SEED_IDS.pickedUpVan,
      'picked_up',
      quarter - 3 * HOUR,
      quarter + 5 * HOUR,
      150,
    ),
    reservation(
      SEED_IDS.pickupableReservation,
      P,
      SEED_IDS.pickupableVan,
      'new',
      quarter + 15 * MINUTE,
      quarter + DAY,
      150,
    ),
    reservation(
      SEED_IDS.futureReservation,
      P,
      SEED_IDS.futureVan,
      'new',
      localDayAt(now, 3, 9),
      localDayAt(now, 3, 17),
      200,
      15,
    ),
    reservation(
      SEED_IDS.returnedReservation,
      P,
      1002,
      'returned',
      localDayAt(now, -10, 8),
      localDayAt(now, -10, 14),
      150,
    ),
    reservation(
      SEED_IDS.cancelledReservation,
      P,
      1005,
      'cancelled',
      localDayAt(now, -20, 10),
      localDayAt(now, -20, 16),
      200,
    ),
    reservation(
      SEED_IDS.expiredReservation,
      P,
      1009,
      'expired',
      localDayAt(now, -30, 7, 30),
      localDayAt(now, -30, 12),
      150,
    ),
    reservation(
      SEED_IDS.conflictReservation,
      P,
      SEED_IDS.overdueVan,
      'new',
      quarter + 10 * MINUTE,
      quarter + 4 * HOUR,
      // No deposit, so the seeded balance figures stay as they were.
      0,
    ),
    reservation(7007, P, 1013, 'returned', localDayAt(now, -41, 9), localDayAt(now, -40, 9), 150, 13),
    reservation(
      7010,
      SEED_IDS.businessCustomer,
      1008,
      'returned',
      localDayAt(now, -15, 7),
      localDayAt(now, -15, 18),
      300,
    ),
    reservation(
      7101,
      SEED_IDS.otherCustomer,
      SEED_IDS.occupiedVan,
      'new',
      quarter + HOUR,
      quarter + 6 * HOUR,
      150,
    ),
    reservation(
      7102,
      SEED_IDS.otherCustomer,
      SEED_IDS.occupiedVan,
      'new',
      localDayAt(now, 2, 8),
      localDayAt(now, 2, 18),
      150,
    ),
    // The running rental's van is booked again three days on, which bounds an extension.
    reservation(
      7105,
      SEED_IDS.otherCustomer,
      SEED_IDS.pickedUpVan,
      'new',
      quarter + 3 * DAY,
      quarter + 3 * DAY + 4 * HOUR,
      150,
    ),
    reservation(
      7104,
      SEED_IDS.otherCustomer,
      SEED_IDS.overdueVan,
      'picked_up',
      quarter - 6 * HOUR,
      quarter - 30 * MINUTE,
      150,
    ),
    reservation(
      7103,
      SEED_IDS.otherCustomer,
      SEED_IDS.rentedOutVan,
      'picked_up',
      quarter - HOUR,
      quarter + DAY,
      300,
    ),
    ...FLEET_BUSY_IDS.map((vehicleId, i) =>
      reservation(
        7201 + i,
        SEED_IDS.otherCustomer,
        vehicleId,
        'picked_up',
        quarter - HOUR,
        quarter + 2 * DAY,
        150,
      ),
    ),
  ];

  const transaction = (
    id: number,
    amount: number,
    method: TransactionRec['method'],
    status: TransactionRec['status'],
    daysAgo: number,
  ): TransactionRec => ({
    id,
    customerId: P,
    amount,
    method,
    status,
    createdAt: now - daysAgo * DAY,
    updatedAt: now - daysAgo * DAY + 2 * MINUTE,
  });
  // None is pending, so the payment page shows these without buttons, and only the bunq_request
  // ones have such a page at all.
  const transactions: TransactionRec[] = [
    transaction(9001, 300, 'bunq_request', 'accepted', 45),
    transaction(9002, 200, 'bunq_request', 'expired', 38),
    transaction(9003, 100, 'wireTransfer', 'accepted', 30),
    transaction(9004, -120, 'bunq_payment', 'accepted', 21),
    transaction(9005, 50, 'bunq_request', 'rejected', 12),
    transaction(9006, 25, 'pin', 'accepted', 9),
    transaction(9007, 300, 'bunq_request', 'accepted', 4),
  ];

  // The damage list of van 1001 shows 8002 before 8001, newest first, and leaves out 8004 because
  // its location is cargo_trash. 8003 has no fileKey and is listed without a picture.
  const damages: DamageRec[] = [
    {
      id: 8001,
      vehicleId: SEED_IDS.pickedUpVan,
      location: 'left_back',
      description: 'Kras op de achterbumper, ca. 10 cm',
      fileKey: 'seed-damage-8001.png',
      createdAt: now - 60 * DAY,
    },
    {
      id: 8002,
      vehicleId: SEED_IDS.pickedUpVan,
      location: 'door_right_front',
      description: 'Kleine deuk onder de deurgreep',
      fileKey: 'seed-damage-8002.png',
      createdAt: now - 20 * DAY,
    },
    {
      id: 8003,
      vehicleId: SEED_IDS.pickupableVan,
      location: 'hood',
      description: 'Steenslag in de motorkap',
      createdAt: now - 5 * DAY,
    },
    {
      id: 8004,
      vehicleId: SEED_IDS.pickedUpVan,
      location: 'cargo_trash',
      description: 'Bouwafval in de laadruimte achtergelaten',
      createdAt: now - 11 * DAY,
    },
  ];

  // Each call builds new records with a live object of their own, so lock changes do not carry
  // over to a later seed.
  const vehicles = vans.map(vehicle);
  // The seeded rental never went through the pick-up route, which is what unlocks a van, so the
  // lock is set here to agree with its picked_up status.
  const rented = vehicles.find((v) => v.id === SEED_IDS.pickedUpVan);
  if (rented !== undefined) rented.live.central_lock = 'unlocked';

  // The module-level lists are copied, nested objects included, because a spread copies one level
  // only and a change to the state would otherwise reach the next seed. nextId starts above the
  // highest seeded id, 9007, so new records cannot collide with seeded ones.
  return {
    subsidiaryId: SEED_IDS.subsidiary,
    users,
    customers,
    documents,
    branches: branches.map((b) => ({ ...b, coordinates: { ...b.coordinates } })),
    models: models.map((m) => ({ ...m, category: { ...m.category } })),
    vehicles,
    reservations,
    transactions,
    damages,
    notifications: notifications.map((n) => ({ ...n, messages: { ...n.messages } })),
    tokens: new Map(),
    ctvoGroups: new Map(),
    uploads: new Map(),
    events: [],
    nextId: 20_000,
    pollsUntilPaid: options.pollsUntilPaid ?? 2,
    // The version a default build carries, so no update is offered until a test sets a newer one.
    storeVersion: '1.0.0',
    recognition: options.recognition ?? recognitionSetting(process.env.DEMO_RECOGNITION),
  };
}
