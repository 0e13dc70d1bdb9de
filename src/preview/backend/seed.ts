/*
 * Builds the worlds the fixture server starts from. buildSeed looks a name up in the seeds table
 * and runs the builder it finds. The default builder makes the single products first, then the
 * kits that embed them, and hands the joined catalogue to the builders of articles, question
 * graphs and demo accounts. Those find products through the uuids in seedIds; articles and graphs
 * embed copies without keywords, while order lines pick out selected fields. The table is module
 * state that registerSeed changes, so a seed has to be registered before it is asked for.
 */
import type { ProductRecord } from '@/core/types';
import { apiBaseUrl } from './base';
import type {
  Db,
  DemoAccount,
  DialogueGraphSeed,
  LibraryEntry,
  OrderRecord,
  SavedCardRecord,
  SeedProduct,
} from './types';

// The fixture server's catalogue and demo data. Every seed is built afresh on
// reset, so tests may change `backend.db` freely. Later work adds seeds with
// `registerSeed` (usually starting from `buildDefaultSeed()`).

const productUuid = (n: number) => `a1000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Pads the number to the twelve digits of a uuid's last group: 3 gives
 * b2000000-0000-4000-8000-000000000003. The prefix differs from the products' one, so library
 * entry 3 and product 3 never share a uuid.
 */
const libraryUuid = (n: number) => `b2000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** The ids tests and later seeds refer to. */
export const seedIds = {
  products: {
    ibuprofen: productUuid(1),
    paracetamol: productUuid(2),
    cetirizine: productUuid(3),
    loratadine: productUuid(4),
    nasalSpray: productUuid(5),
    migraineRelief: productUuid(6),
    decongestant: productUuid(7),
    coCodamol: productUuid(8),
    rehydration: productUuid(9),
    hydrocortisone: productUuid(10),
    eyeDrops: productUuid(11),
    vitaminD: productUuid(12),
    bloodPressureMonitor: productUuid(13),
    lozenges: productUuid(14),
    salineDrops: productUuid(15),
    hayFeverKit: productUuid(101),
    migraineKit: productUuid(102),
    coldAndFluKit: productUuid(103),
  },
  library: {
    hayFever: libraryUuid(1),
    migraine: libraryUuid(2),
    headache: libraryUuid(3),
    coldAndFlu: libraryUuid(4),
    ibuprofen: libraryUuid(5),
    paracetamol: libraryUuid(6),
    stomachBug: libraryUuid(7),
    acne: libraryUuid(8),
    earache: libraryUuid(9),
    dailyChecklist: 'af18c162-1b79-481c-9f56-ade2883b6a42',
  },
  graphs: { hayFever: 1, headache: 2, travel: 3, skinRash: 4 },
} as const;

/**
 * Spread into the account that demoAccounts builds, and its email is used again in that account's
 * profile payload, so both places change together when it is edited here.
 */
export const demoAccount = {
  email: 'demo@brivelle.test',
  password: 'Preview-Pass1',
  displayName: 'Dana Demo',
} as const;

/** A picture the fixture server draws itself (see the /static route). */
export const pictureUrl = (name: string, colour: string) =>
  `${apiBaseUrl()}/static/products/${name}.svg?colour=${encodeURIComponent(colour)}`;

/**
 * Fills in a complete product and lets fields override the defaults, because they are spread last.
 * The number n becomes both the id and the uuid, so it must be unique and agree with seedIds:
 * product 4 is found through seedIds.products.loratadine. A call without a price gets 299 pence,
 * and one without in_stock counts as in stock.
 */
const product = (n: number, name: string, slug: string, colour: string, fields: Partial<SeedProduct>): SeedProduct => {
  // One drawn picture serves as image, thumbnail and sole member of the images list. The colour's
  // hash sign has to be encoded, as pictureUrl does (#e86a5a becomes %23e86a5a), or the rest of
  // the address would be read as a fragment.
  const picture = pictureUrl(slug, colour);
  return {
    id: n,
    uuid: productUuid(n),
    name,
    slug,
    url: `https://brivelle.example/shop/${slug}`,
    summary: `**${name}**\n\nRead the leaflet before use. Ask your pharmacist if you are unsure.`,
    price_cents: 299,
    price_currency: 'GBP',
    in_stock: true,
    product_type: 'product',
    dosage_form: 'tablets',
    category: 'pain_relief',
    image: picture,
    thumbnail: picture,
    images: [{ filename: `${slug}.svg`, url: picture }],
    is_popular: false,
    ...fields,
  };
};

/**
 * Returns new objects on each call, in the order in which they will stand in the catalogue. The
 * unit fields are set per ingredient, so a product can carry more than one: the migraine tablets
 * have both paracetamol_units and nsaid_units at 1. The kits find their members in this list by
 * uuid, so removing an entry that a kit names makes the build throw.
 */
const products = (): SeedProduct[] => [
  product(1, 'Ibuprofen 200mg Tablets (16)', 'ibuprofen-200mg-tablets', '#e86a5a', {
    price_cents: 249,
    nsaid_units: 1,
    is_popular: true,
    symptoms: 'Headache, Period pain, Muscle ache',
    keywords: ['ibuprofen', 'nurofen'],
  }),
  product(2, 'Paracetamol 500mg Tablets (16)', 'paracetamol-500mg-tablets', '#5a8de8', {
    price_cents: 199,
    paracetamol_units: 1,
    is_popular: true,
    symptoms: 'Headache, Fever, Toothache',
    keywords: ['paracetamol'],
  }),
  product(3, 'Cetirizine 10mg Tablets (30)', 'cetirizine-10mg-tablets', '#7bc47f', {
    price_cents: 399,
    antihistamine_units: 1,
    category: 'allergy',
    symptoms: 'Sneezing, Itchy eyes, Runny nose',
    keywords: ['cetirizine', 'antihistamine'],
  }),
  product(4, 'Loratadine 10mg Tablets (30)', 'loratadine-10mg-tablets', '#9ad0c2', {
    price_cents: 349,
    antihistamine_units: 1,
    category: 'allergy',
    symptoms: 'Sneezing, Itchy eyes',
    keywords: ['loratadine'],
  }),
  product(5, 'Beclometasone Nasal Spray', 'beclometasone-nasal-spray', '#c49ad0', {
    price_cents: 799,
    type: 'pmed',
    category: 'allergy',
    dosage_form: 'nasal_spray',
    symptoms: 'Blocked nose, Sneezing',
    keywords: ['beclometasone', 'nasal spray'],
  }),
  product(6, 'Migraine Relief Tablets (12)', 'migraine-relief-tablets', '#e8b85a', {
    price_cents: 449,
    paracetamol_units: 1,
    nsaid_units: 1,
    symptoms: 'Migraine, Headache',
    keywords: ['migraine relief'],
  }),
  product(7, 'Pseudoephedrine Decongestant Tablets (12)', 'pseudoephedrine-tablets', '#5ac4e8', {
    price_cents: 429,
    decongestant_units: 1,
    category: 'cold_flu',
    symptoms: 'Blocked nose, Sinus pressure',
    keywords: ['pseudoephedrine', 'decongestant'],
  }),
  product(8, 'Co-codamol 8/500mg Tablets (32)', 'co-codamol-tablets', '#d05a7b', {
    price_cents: 529,
    opioid_units: 1,
    paracetamol_units: 1,
    symptoms: 'Pain',
    keywords: ['co-codamol', 'codeine'],
  }),
  product(9, 'Oral Rehydration Sachets (6)', 'oral-rehydration-sachets', '#5ae8c4', {
    price_cents: 599,
    dosage_form: 'sachets',
    category: 'cold_flu',
    symptoms: 'Dehydration',
    keywords: ['rehydration', 'dioralyte'],
  }),
  product(10, 'Hydrocortisone 1% Cream (15g)', 'hydrocortisone-cream', '#e8e05a', {
    price_cents: 399,
    in_stock: false,
    dosage_form: 'cream',
    category: 'skin',
    gsl_units: 1,
    symptoms: 'Itchy skin, Rash',
    keywords: ['hydrocortisone'],
  }),
  product(11, 'Allergy Relief Eye Drops (10ml)', 'allergy-eye-drops', '#5a6ee8', {
    price_cents: 499,
    dosage_form: 'eye_drops',
    category: 'allergy',
    gsl_units: 1,
    // The hay fever kit's other member says "Itchy eyes": the kit lists it once.
    symptoms: 'itchy EYES, Watery eyes',
    keywords: ['eye drops'],
  }),
  product(12, 'Vitamin D 1000 IU Tablets (90)', 'vitamin-d-tablets', '#f0a040', {
    price_cents: 699,
    category: 'vitamins',
    general_units: 1,
    keywords: ['vitamin d'],
  }),
  // Above the price slider's top of £50.
  product(13, 'Digital Blood Pressure Monitor', 'blood-pressure-monitor', '#7c9cc5', {
    price_cents: 5999,
    dosage_form: 'diagnostic_tests',
    category: 'tests_devices',
    symptoms: 'High blood pressure',
    keywords: ['blood pressure monitor'],
  }),
  // No thumbnail and no picture list: one picture on its page, an empty box as its avatar.
  withoutFields(
    product(14, 'Honey & Lemon Throat Lozenges (24)', 'honey-lemon-lozenges', '#e8c85a', {
      price_cents: 329,
      dosage_form: 'lozenges',
      category: 'cold_flu',
      symptoms: 'Sore throat',
      keywords: ['throat lozenges'],
    }),
    'thumbnail',
    'images',
  ),
  // The server leaves out `in_stock`: not in stock.
  withoutFields(
    product(15, 'Saline Nasal Drops (10ml)', 'saline-nasal-drops', '#5ab8e8', {
      price_cents: 279,
      dosage_form: 'liquid',
      category: 'cold_flu',
      symptoms: 'Blocked nose',
      keywords: ['saline drops'],
    }),
    'in_stock',
  ),
];

/**
 * Removes the named keys altogether. Overriding them with undefined through product would leave
 * the keys present, which differs from a field that was left out for code that lists or tests
 * keys.
 */
function withoutFields(p: SeedProduct, ...fields: (keyof SeedProduct)[]): SeedProduct {
  // The delete works on a shallow copy, so the product passed in keeps its fields. Nested values
  // such as keywords are still shared with it.
  const copy = { ...p };
  // A name the product does not have is simply skipped, since deleting an absent key does nothing.
  fields.forEach((field) => delete copy[field]);
  return copy;
}

/**
 * Turns a seed product into the record that is embedded in kits, articles and graph nodes. The
 * result is a new object, but arrays inside it, such as images, are the same ones the catalogue
 * entry holds.
 */
const memberOf = (p: SeedProduct): ProductRecord => {
  // Taking keywords out by name leaves everything else in record, so a field added to SeedProduct
  // later is passed on unless it is also named here.
  const { keywords: _keywords, ...record } = p;
  return record;
};

/**
 * Builds the kits from the single products, which must therefore exist first. Each kit embeds its
 * members as records rather than as ids, so a member changed in the catalogue afterwards does not
 * change inside the kit.
 */
const healthKits = (items: SeedProduct[]): SeedProduct[] => {
  // The exclamation mark only silences the compiler. For a uuid that is not in items, find gives
  // undefined and memberOf throws while destructuring it, so a wrong id stops the build at once.
  const byUuid = (uuid: string) => memberOf(items.find((p) => p.uuid === uuid)!);
  // Kit numbers start at 101, clear of the 1 to 15 used by single products. Price and stock are
  // set by hand, not derived from the members: the hay fever kit costs 1199 while its members add
  // up to 399 + 499 = 898, and the migraine kit is out of stock although both its members are
  // available.
  return [
    product(101, 'Hay Fever Health Kit', 'hay-fever-health-kit', '#7bc47f', {
      price_cents: 1199,
      product_type: 'bundle',
      category: 'bundles',
      dosage_form: 'bundles',
      antihistamine_units: 1,
      gsl_units: 1,
      why_this_bundle: 'Everything for the pollen season in one box: a daily tablet and soothing eye drops.',
      products: [byUuid(seedIds.products.cetirizine), byUuid(seedIds.products.eyeDrops)],
      keywords: ['hay fever kit', 'hay fever health kit'],
    }),
    product(102, 'Migraine Health Kit', 'migraine-health-kit', '#e8b85a', {
      price_cents: 899,
      product_type: 'bundle',
      category: 'bundles',
      dosage_form: 'bundles',
      fake_bundle: true,
      in_stock: false,
      why_this_bundle: 'Fast relief and rehydration for migraine days.',
      products: [byUuid(seedIds.products.migraineRelief), byUuid(seedIds.products.rehydration)],
      keywords: ['migraine kit', 'migraine health kit'],
    }),
    // Offered as if one were left: pressing its button asks for an address instead.
    product(103, 'Cold & Flu Health Kit', 'cold-and-flu-health-kit', '#5ac4e8', {
      price_cents: 999,
      product_type: 'bundle',
      category: 'bundles',
      dosage_form: 'bundles',
      fake_bundle: true,
      in_stock: true,
      why_this_bundle: 'A decongestant for the blocked nose and sachets to stay hydrated while you rest.',
      products: [byUuid(seedIds.products.decongestant), byUuid(seedIds.products.rehydration)],
      keywords: ['cold kit', 'flu kit'],
    }),
  ];
};

/**
 * Created once when the module loads, so its picture address uses the base address of that moment.
 * Library entries refer to this same object unless they override reviewer, and it is not rebuilt
 * with a new seed.
 */
const reviewer = {
  id: 7,
  name: 'Dr Amira Shah',
  image: pictureUrl('reviewer', '#7398a5'),
};

/**
 * Needs the full catalogue rather than the single products alone, because the hay fever, migraine
 * and cold entries also list kits, which stand only in the joined list.
 */
const library = (catalogue: SeedProduct[]): LibraryEntry[] => {
  // Keeps the order of the arguments, so the hay fever article lists its kit first, then
  // cetirizine, then loratadine. As in healthKits, a uuid that is missing from the catalogue
  // throws instead of leaving a gap.
  const pick = (...uuids: string[]) => uuids.map((uuid) => memberOf(catalogue.find((p) => p.uuid === uuid)!));
  // Gives an entry its defaults, then lets fields override them. The number sets id, uuid and url
  // together. Because the spread copies explicit undefined values too, an entry that passes
  // created_at: undefined loses the default date instead of keeping it.
  const entry = (n: number, fields: Partial<LibraryEntry>): LibraryEntry => ({
    id: n,
    uuid: libraryUuid(n),
    content_type: 'condition',
    summary: '',
    summary_content: '',
    reviewer,
    created_at: '2026-09-14T09:30:00.000Z',
    updated_at: '2026-11-02T12:00:00.000Z',
    video_link: '',
    video_title: '',
    video_poster: '',
    url: `https://brivelle.example/library/${n}`,
    products: [],
    ...fields,
  });
  // An entry without a content_type is a condition; the others name symptom, medication or article
  // themselves. Optional sections appear only where given, and forUs in the hay fever entry
  // carries just the two texts worded differently there. The checklist entry replaces its uuid
  // outside entry, so its id and url still come from the number 10 while lookups by uuid need the
  // value in seedIds.
  return [
    entry(1, {
      summary: 'Hay fever',
      summary_content:
        'Hay fever is an allergy to pollen. It causes **sneezing**, a runny or blocked nose and itchy, watery eyes.',
      next_steps_title: 'Symptoms',
      next_steps_content: '- Sneezing and coughing\n- A runny or blocked nose\n- Itchy, red or watery eyes',
      professional_help_title: 'Pharmacy advice',
      professional_help_content: 'Antihistamine tablets, eye drops and nasal sprays can ease the symptoms.',
      more_information_title: 'More information',
      more_information_content: 'Pollen counts are highest on warm, dry and windy days.',
      products: pick(seedIds.products.hayFeverKit, seedIds.products.cetirizine, seedIds.products.loratadine),
      keywords: ['hay fever', 'hayfever', 'pollen'],
      forUs: {
        summary_content:
          'Hay fever (seasonal allergic rhinitis) is an allergy to pollen. It causes **sneezing**, a runny or stuffy nose and itchy, watery eyes.',
        professional_help_content:
          'Over-the-counter antihistamines, eye drops and nasal sprays can ease the symptoms; ask your pharmacist which suits you.',
      },
    }),
    entry(2, {
      summary: 'Migraine',
      summary_content: 'A migraine is a moderate or severe headache felt as a throbbing pain on one side of the head.',
      video_link: 'https://brivelle.example/videos/migraine.mp4',
      video_title: 'Doctor’s advice on migraine',
      video_poster: pictureUrl('migraine-video', '#e8b85a'),
      next_steps_title: 'What you can do',
      next_steps_content: 'Rest in a dark, quiet room and drink plenty of water.',
      professional_help_content: 'See a GP if you get migraines often or painkillers do not help.',
      fitnote_title: 'Fitnote',
      fitnote_content: 'You may need a fit note if a migraine keeps you off work for more than 7 days.',
      products: pick(seedIds.products.migraineKit, seedIds.products.migraineRelief),
      keywords: ['migraine'],
    }),
    entry(3, {
      content_type: 'symptom',
      summary: 'Headache',
      summary_content: 'Most headaches go away on their own and are not a sign of anything serious.',
      next_steps_content: 'Drink plenty of water, rest and take a painkiller if you need one.',
      products: pick(seedIds.products.paracetamol, seedIds.products.ibuprofen),
      keywords: ['headache'],
    }),
    entry(4, {
      summary: 'Cold and flu',
      summary_content: 'Colds and flu are infections of the nose and throat. Most people feel better within a week.',
      next_steps_content: 'Rest, keep warm and drink plenty of fluids.',
      products: pick(
        seedIds.products.coldAndFluKit,
        seedIds.products.decongestant,
        seedIds.products.rehydration,
        seedIds.products.paracetamol,
      ),
      keywords: ['cold', 'flu', 'sore throat'],
    }),
    entry(5, {
      content_type: 'medication',
      summary: 'Ibuprofen',
      summary_content: 'Ibuprofen is a painkiller that also brings down a high temperature and reduces swelling.',
      professional_help_content: 'Do not take it if you have had a stomach ulcer.',
      products: pick(seedIds.products.ibuprofen),
      keywords: [],
      // Never reviewed: the page shows no review date.
      created_at: undefined,
      updated_at: undefined,
    }),
    entry(6, {
      content_type: 'medication',
      summary: 'Paracetamol',
      summary_content: 'Paracetamol is a common painkiller used to treat aches, pains and a high temperature.',
      products: pick(seedIds.products.paracetamol),
      keywords: [],
      // An update date the server got wrong: the page falls back to the first writing.
      updated_at: 'last Tuesday',
    }),
    // The conditions index: a title led by a digit, one in lower case, one without products.
    entry(7, {
      summary: '24-hour stomach bug',
      summary_content: 'A short bout of sickness and diarrhoea that usually passes within a day or two.',
      products: pick(seedIds.products.rehydration),
      keywords: [],
    }),
    entry(8, {
      summary: 'acne',
      summary_content: '',
      products: pick(seedIds.products.hydrocortisone),
      keywords: [],
    }),
    entry(9, {
      summary: 'Earache',
      summary_content: 'Earache often gets better on its own within a few days.',
      products: [],
      keywords: [],
    }),
    {
      ...entry(10, {
        content_type: 'article',
        summary: 'Your daily wellbeing checklist',
        summary_content: 'Small habits, kept every day, do more for your health than big changes kept for a week.',
        next_steps_title: 'Every day',
        next_steps_content:
          '- Drink six to eight glasses of water\n- Get outside for 30 minutes\n- Go to bed at the same time',
        keywords: ['checklist', 'wellbeing'],
      }),
      uuid: seedIds.library.dailyChecklist,
    },
  ];
};

/**
 * Makes an end node: edge_ids is empty, so no answer leads on from it. In the graphs below
 * rootEdge is the answer chosen at the root question on the way here, not necessarily the last
 * one: node 13 is entered by edge 121 but carries 111. Extra is spread at node level, which puts
 * recommended_product and products beside content rather than inside it.
 */
const assessment = (id: number, rootEdge: number, content: Record<string, unknown>, extra = {}) => ({
  id,
  node_type: 'assesment',
  root_edge_id: rootEdge,
  edge_ids: [],
  content,
  ...extra,
});

/**
 * Makes a node with answers. edgeIds must name edges that leave this node, in the order of the
 * answers, and the first also becomes root_edge_id: question 12 with [121, 122] gets 121. An empty
 * list would leave root_edge_id undefined.
 */
const question = (id: number, text: string, edgeIds: number[], subtext = '') => ({
  id,
  node_type: 'question',
  root_edge_id: edgeIds[0],
  edge_ids: edgeIds,
  content: { text, subtext },
});

/**
 * One answer of a question: choosing its text leads from one node to the other. The id must also
 * stand in the edgeIds of the question it leaves, since the link is written down on both sides and
 * nothing here checks that they agree.
 */
const edge = (id: number, from: number, to: number, text: string) => ({
  id,
  from_node_id: from,
  to_node_id: to,
  content: { text },
});

/**
 * Takes a bare name without folder or ending: blisters becomes /static/answers/blisters.svg after
 * the base address. Unlike product pictures, it carries no colour.
 */
const answerPicture = (name: string) => `${apiBaseUrl()}/static/answers/${name}.svg`;

/**
 * Has the shape of edge plus an image in its content. The short picture name is expanded here, so
 * callers pass dry-patches and not an address.
 */
const pictureEdge = (id: number, from: number, to: number, text: string, picture: string) => ({
  id,
  from_node_id: from,
  to_node_id: to,
  content: { text, image: answerPicture(picture) },
});

/**
 * Builds the question graphs, with product records embedded in some end nodes. Numbers follow a
 * scheme: graph 1 has nodes 11 to 14, and an edge id is the number of the node it leaves plus the
 * answer's position, so 122 is the second answer of node 12. Keeping to it keeps ids distinct
 * across graphs.
 */
const graphs = (catalogue: SeedProduct[]): DialogueGraphSeed[] => {
  // Gives a copy without keywords, and throws when the catalogue lacks the uuid.
  const find = (uuid: string) => memberOf(catalogue.find((p) => p.uuid === uuid)!);
  // In the hay fever graph, Yes (111) leads to question 12 and a second Yes (121) to assessment
  // 13; No at either question ends at 14. In the rash graph both answers of 41 lead to the picture
  // question 42. That question spreads question() and then replaces content as a whole, so its
  // text and subtext are repeated beside has_graphic_content. recommended_product is one record in
  // the hay fever graph and a list in the headache graph.
  return [
    {
      id: seedIds.graphs.hayFever,
      name: 'Hay fever',
      root_node_id: 11,
      dialouge: {
        nodes: [
          question(11, 'Do you have itchy or watery eyes?', [111, 112]),
          question(12, 'Are your symptoms worse on days with a high pollen count?', [121, 122]),
          assessment(
            13,
            111,
            {
              summary: 'Hay fever',
              intro_sentence: 'Your answers suggest',
              summary_content: 'Hay fever is common and usually easy to treat at home.',
              what_should_i_do_now: 'Keep windows closed and wear wraparound sunglasses outside.',
              when_to_see_your_doctor: 'See a GP if your symptoms get worse or medicines do not help.',
              get_well_soon: true,
            },
            {
              recommended_product: find(seedIds.products.cetirizine),
              products: [find(seedIds.products.eyeDrops)],
            },
          ),
          assessment(14, 112, {
            summary: 'Common cold',
            intro_sentence: 'Your answers suggest',
            summary_content: 'A cold usually gets better on its own within a week.',
            what_should_i_do_now: 'Rest and drink plenty of fluids.',
            get_well_soon: true,
          }),
        ],
        edges: [edge(111, 11, 12, 'Yes'), edge(112, 11, 14, 'No'), edge(121, 12, 13, 'Yes'), edge(122, 12, 14, 'No')],
      },
    },
    {
      id: seedIds.graphs.headache,
      name: 'Headache',
      root_node_id: 21,
      dialouge: {
        nodes: [
          question(21, 'How long have you had the headache?', [211, 212]),
          assessment(
            22,
            211,
            {
              summary: 'Tension headache',
              intro_sentence: 'Your answers suggest',
              summary_content: 'Tension headaches feel like a tight band around the head.',
              what_should_i_do_now: 'Rest, drink water and take a painkiller if you need one.',
              am_i_fit_for_work: 'Yes, most people can keep working.',
              get_well_soon: true,
            },
            { recommended_product: [find(seedIds.products.paracetamol)] },
          ),
          assessment(23, 212, {
            summary: 'Persistent headache',
            intro_sentence: 'Your answers suggest',
            summary_content: 'A headache that lasts for days should be checked.',
            when_to_see_your_doctor: 'Book an appointment with your GP.',
          }),
        ],
        edges: [edge(211, 21, 22, 'Less than 3 days'), edge(212, 21, 23, 'More than 3 days')],
      },
    },
    {
      id: seedIds.graphs.travel,
      name: 'Travel vaccinations',
      root_node_id: 31,
      dialouge: {
        nodes: [
          question(31, 'Where are you travelling to?', [311, 312]),
          assessment(32, 311, {
            id: 'vaccinations',
            summary: 'Travel to Kenya',
            fromCountry: 'United Kingdom',
            hepatitis_a: true,
            typhoid: true,
            yellow_fever: true,
            tetanus_diptheria_polio: true,
          }),
          assessment(33, 312, {
            id: 'malaria_medication',
            summary: 'Malaria advice for Kenya',
            fromCountry: 'United Kingdom',
            dengue: true,
            high_levels_of_risk: true,
            meds: true,
          }),
        ],
        edges: [edge(311, 31, 32, 'Kenya: vaccinations'), edge(312, 31, 33, 'Kenya: malaria')],
      },
    },
    {
      id: seedIds.graphs.skinRash,
      name: 'Skin rash',
      root_node_id: 41,
      dialouge: {
        nodes: [
          question(41, 'Where is the rash?', [411, 412]),
          {
            ...question(42, 'Which picture looks most like your rash?', [421, 422], 'Tap the closest match'),
            content: {
              text: 'Which picture looks most like your rash?',
              subtext: 'Tap the closest match',
              has_graphic_content: '1',
            },
          },
          assessment(43, 411, {
            summary: 'Eczema',
            intro_sentence: 'Your answers suggest',
            summary_content: 'Eczema makes the skin dry, itchy and cracked.',
            what_should_i_do_now: 'Use an unperfumed moisturiser several times a day.',
            when_to_see_your_doctor: 'See a GP if the skin is weeping or does not improve within a week.',
            get_well_soon: true,
          }),
          assessment(44, 412, {
            summary: 'Contact dermatitis',
            intro_sentence: 'Your answers suggest',
            summary_content: 'Contact dermatitis is a reaction to something that touched the skin.',
            what_should_i_do_now: 'Avoid whatever caused it and keep the skin cool.',
            get_well_soon: true,
          }),
        ],
        edges: [
          edge(411, 41, 42, 'Arms or legs'),
          edge(412, 41, 42, 'Hands'),
          pictureEdge(421, 42, 43, 'Dry, scaly patches', 'dry-patches'),
          pictureEdge(422, 42, 44, 'Small blisters', 'blisters'),
        ],
      },
    },
  ];
};

/** Two kept assessments of the demo account: one travel, one not (its node without a date of its own). */
const demoAssessments = (items: DialogueGraphSeed[]) => {
  // Both lookups assume a match: a graph or node id that does not exist throws during the build.
  // The node returned is the one inside items, not a copy.
  const node = (graph: number, id: number) =>
    items.find((g) => g.id === graph)!.dialouge.nodes.find((n) => n.id === id)!;
  // Kept in a variable because the entry below copies it on two levels to add a date.
  const travelNode = node(seedIds.graphs.travel, 32);
  // The newer assessment comes first. For the travel one, node and content are both copied before
  // created_at is added, so the node in items stays undated; the hay fever node is used as it is.
  // Each node_id has to name the same node that node_content holds, here 14 and 32.
  return [
    {
      id: 7002,
      node_id: 14,
      node_content: node(seedIds.graphs.hayFever, 14),
      created_at: '2026-12-01T09:20:00.000Z',
    },
    {
      id: 7001,
      node_id: 32,
      node_content: { ...travelNode, content: { ...travelNode.content, created_at: '2026-10-05T08:00:00.000Z' } },
      created_at: '2026-10-05T08:00:00.000Z',
    },
  ];
};

/**
 * Builds new card objects on each call. The order matters, since demoOrders takes the cards by
 * position: the first pays for three orders and the second for the oldest pounds order. The second
 * card has no billing_details, so readers must allow for a card without an address.
 */
const demoCards = (): SavedCardRecord[] => [
  {
    id: 'pm_demo_visa_4242',
    card: { brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2030 },
    billing_details: {
      address: {
        line1: '1 Market Street',
        line2: '',
        city: 'London',
        state: '',
        postal_code: 'SW1A 1AA',
        country: 'GB',
      },
    },
  },
  {
    id: 'pm_demo_mastercard_4444',
    card: { brand: 'mastercard', last4: '4444', exp_month: 3, exp_year: 2029 },
  },
];

/**
 * One object shared by the profile payload and several orders, so changing it in place would show
 * in all of them. The American order spreads it and overrides the address fields, which leaves
 * this one unchanged.
 */
const demoDelivery = {
  first_name: 'Dana',
  last_name: 'Demo',
  first_line_of_address: '1 Market Street',
  second_line_of_address: 'Flat 2',
  city: 'London',
  post_code: 'SW1A 1AA',
  state: '',
  country: 'GB',
};

/**
 * Copies what an order needs from the product at the time of the call. price_cents is the price of
 * one piece, not multiplied by quantity: two packs at 249 stay 249 with quantity 2. The currency
 * argument changes only the label, so vitamin D ordered in USD keeps the figure 699. Without that
 * argument the product's own currency applies, or GBP if it has none.
 */
const orderLine = (id: number, p: SeedProduct, quantity: number, currency = p.price_currency ?? 'GBP') => ({
  id,
  product_id: p.uuid,
  product_name: p.name,
  product_summary: p.summary,
  product_image: p.thumbnail,
  product_type: p.product_type,
  products: p.products,
  price_cents: p.price_cents ?? 0,
  price_currency: currency,
  quantity,
});

/**
 * Builds the order history, newest first, from products in the given catalogue. The lines read
 * their prices from the catalogue while the totals are written out as sums, so a price changed in
 * products has to be changed here as well.
 */
const demoOrders = (catalogue: SeedProduct[]): OrderRecord[] => {
  // Returns the catalogue entry itself, keywords included, since orderLine picks only the fields
  // it wants.
  const find = (uuid: string) => catalogue.find((p) => p.uuid === uuid)!;
  // Comes from a call of its own, so the cards inside orders are other objects than those in the
  // account's saved list, with the same values.
  const card = demoCards()[0];
  // The two newest orders share this object. It holds the card's brand, last digits and expiry but
  // not the saved card's id, and the billing address sits under billing instead of inside the
  // card.
  const payload = {
    payment_method: card.card,
    billing: { address: card.billing_details?.address },
    delivery: demoDelivery,
  };
  const nasalSpray = find(seedIds.products.nasalSpray);
  const cream = find(seedIds.products.hydrocortisone);
  const vitaminD = find(seedIds.products.vitaminD);
  // Each total is price times quantity plus delivery: 1199 + 499 = 1698, 249 * 2 + 199 with free
  // delivery = 697, 799 + 399 + 399 = 1597, and 699 * 2 + 599 = 1997 in USD. Statuses differ in
  // letter case (DISPATCHED, delivered, Delivered) and one delivery_option is standard_delivery,
  // so an exact comparison with a single spelling does not cover all of these orders.
  return [
    {
      id: 9002,
      order_no: 'BRV-9002',
      created_at: '2026-12-20T10:15:00.000Z',
      delivery_option: 'nextDay',
      total_price_cents: 1199 + 499,
      total_price_currency: 'GBP',
      delivery_cost: 499,
      order_status: { status: 'PROCESSING', created_at: '2026-12-20T10:16:00.000Z' },
      order_items: [orderLine(90021, find(seedIds.products.hayFeverKit), 1)],
      payload,
    },
    {
      id: 9001,
      order_no: 'BRV-9001',
      created_at: '2026-11-03T08:00:00.000Z',
      delivery_option: 'standard',
      total_price_cents: 249 * 2 + 199,
      total_price_currency: 'GBP',
      delivery_cost: 0,
      order_status: { status: 'DISPATCHED', created_at: '2026-11-04T14:30:00.000Z' },
      order_items: [
        orderLine(90011, find(seedIds.products.ibuprofen), 2),
        orderLine(90012, find(seedIds.products.paracetamol), 1),
      ],
      payload,
    },
    // From before the pharmacy-only spray and the cream went out of the shop's reach; no order number yet.
    {
      id: 9000,
      created_at: '2026-10-12T16:45:00.000Z',
      delivery_option: 'standard_delivery',
      total_price_cents: 799 + 399 + 399,
      total_price_currency: 'GBP',
      delivery_cost: 399,
      order_status: { status: 'delivered', created_at: '2026-10-15T09:05:00.000Z' },
      order_items: [orderLine(90001, nasalSpray, 1), orderLine(90002, cream, 1)],
      payload: { payment_method: demoCards()[1].card, delivery: demoDelivery },
    },
    // Placed while the account lived in the United States.
    {
      id: 8999,
      order_no: 'BRV-8999',
      created_at: '2026-09-21T21:10:00.000Z',
      delivery_option: 'standard',
      total_price_cents: 699 * 2 + 599,
      total_price_currency: 'USD',
      delivery_cost: 599,
      order_status: { status: 'Delivered', created_at: '2026-09-25T11:00:00.000Z' },
      order_items: [orderLine(89991, vitaminD, 2, 'USD')],
      payload: {
        payment_method: card.card,
        delivery: {
          ...demoDelivery,
          first_line_of_address: '350 Fifth Avenue',
          second_line_of_address: '',
          city: 'New York',
          state: 'NY',
          post_code: '10118',
          country: 'US',
        },
      },
    },
  ];
};

/**
 * Joins the sign-in details to the data the account starts with. Orders come from the catalogue
 * passed in, but graphs is called again for the assessments, so their nodes are separate objects
 * from those in the seed's own graphs list. The single subscription here is what buildProfileSeed
 * later adds to.
 */
const demoAccounts = (catalogue: SeedProduct[]): DemoAccount[] => [
  {
    ...demoAccount,
    data: {
      record: {
        id: 501,
        user_type: 'app_user',
        payload: {
          name: 'Dana Demo',
          email: demoAccount.email,
          phone_number: '07700900123',
          gender: 'Female',
          dob: '14 Mar 1990',
          pregnancy: 'No',
          breastfeeding: 'No',
          location: { country: 'gb' },
          delivery: demoDelivery,
        },
        subscriptions: [
          {
            id: 71,
            subscription_id: 'sub_demo_hayfever',
            plan_type: 'recurring',
            status: 'active',
            title: 'Hay Fever Health Kit every month',
            created_at: '2026-10-01T09:00:00.000Z',
            renew_at: '2027-01-15T09:00:00.000Z',
            price: 11.99,
          },
        ],
      },
      cards: demoCards(),
      orders: demoOrders(catalogue),
      assessments: demoAssessments(graphs(catalogue)),
    },
  },
];

/** The seed everything starts from. */
export const buildDefaultSeed = (): Db => {
  // Kept on its own because it is used twice: as the first part of the catalogue and as the source
  // of the kits' members.
  const items = products();
  // Single products first, then the three kits, 18 entries in all. This joined list must exist
  // before the object below is built, since articles, graphs and orders look up products in it and
  // some of them name kits.
  const catalogue = [...items, ...healthKits(items)];
  // Every builder gets the same catalogue, so a uuid found in an article or order line is also
  // found in products. Each category is a pair of label and key, and the key has to equal the
  // category field of its products, such as cold_flu. Users, newsletter entries and push tokens
  // start empty; the demo account waits in demoAccounts and not in users.
  return {
    products: catalogue,
    categories: [
      ['Pain Relief', 'pain_relief'],
      ['Allergy', 'allergy'],
      ['Cold & Flu', 'cold_flu'],
      ['Skin', 'skin'],
      ['Vitamins', 'vitamins'],
      ['Tests & Devices', 'tests_devices'],
      ['Bundles', 'bundles'],
    ],
    library: library(catalogue),
    graphs: graphs(catalogue),
    deliveryOptions: [
      { name: 'standard', description: '3 to 5 working days', cost_cents: 0, cost_currency: 'GBP', eta_days: 5 },
      { name: 'nextDay', description: 'Order before 2pm', cost_cents: 499, cost_currency: 'GBP', eta_days: 1 },
    ],
    travelCountries: [
      { id: 1, name: 'United Kingdom', code: 'GB' },
      { id: 2, name: 'Kenya', code: 'KE' },
      { id: 3, name: 'Thailand', code: 'TH' },
      { id: 4, name: 'Brazil', code: 'BR' },
    ],
    demoAccounts: demoAccounts(catalogue),
    users: {},
    newsletter: [],
    devicePushTokens: [],
    nextId: 1000,
  };
};

// More plans for the demo account: a second active one, two cancelled ones (one
// without its date) and a one-off purchase plan that the app does not list.
const profilePlans = [
  {
    id: 72,
    subscription_id: 'sub_demo_vitamins',
    plan_type: 'recurring',
    status: 'active',
    title: 'Vitamin D every month',
    created_at: '2026-09-12T09:00:00.000Z',
    renew_at: '2027-07-01T09:00:00.000Z',
    price: 4.99,
  },
  {
    id: 73,
    subscription_id: 'sub_demo_coldflu',
    plan_type: 'recurring',
    status: 'cancelled',
    title: 'Cold & Flu Health Kit every winter',
    created_at: '2025-11-01T09:00:00.000Z',
    cancel_at: '2026-03-02T10:00:00.000Z',
    price: 9.99,
  },
  {
    id: 74,
    subscription_id: 'sub_demo_skin',
    plan_type: 'recurring',
    status: 'cancelled',
    title: 'Skin care every quarter',
    created_at: '2025-06-01T09:00:00.000Z',
    price: 14.99,
  },
  {
    id: 75,
    subscription_id: 'sub_demo_once',
    plan_type: 'one_off',
    status: 'active',
    title: 'First aid kit',
    created_at: '2026-08-01T09:00:00.000Z',
    price: 19.99,
  },
];

/** The default world, the demo account with the subscription plans of every kind. */
export const buildProfileSeed = (): Db => {
  // Starts from a complete default world, so products, articles and orders are the usual ones and
  // only the subscriptions differ.
  const db = buildDefaultSeed();
  // Puts the extra plans behind the existing one: 1 + 4 = 5 for the demo account, with ids 71 to
  // 75 in order. An account without a record is passed through unchanged, and a record without
  // subscriptions counts as an empty list. The plan objects themselves are shared between builds,
  // so edit a plan by replacing it.
  db.demoAccounts = db.demoAccounts.map((demo) =>
    demo.data.record
      ? {
          ...demo,
          data: {
            ...demo.data,
            record: {
              ...demo.data.record,
              subscriptions: [...(demo.data.record.subscriptions ?? []), ...profilePlans],
            },
          },
        }
      : demo,
  );
  return db;
};

/**
 * Maps names to builder functions, not to finished worlds, so nothing is built until a name is
 * asked for. The empty seed starts from the default and blanks five lists; delivery options and
 * travel countries remain.
 */
const seeds: Record<string, () => Db> = {
  default: buildDefaultSeed,
  /** Nothing in the catalogue, no demo account: for empty states. */
  empty: () => ({ ...buildDefaultSeed(), products: [], categories: [], library: [], graphs: [], demoAccounts: [] }),
  profile: buildProfileSeed,
};

/**
 * Adds a builder under a name, or replaces the one already there, default included. The builder is
 * only stored here and first runs in buildSeed, so a builder that throws does so then and not at
 * registration.
 */
export const registerSeed = (name: string, build: () => Db): void => {
  seeds[name] = build;
};

/**
 * Reads the table at each call, so seeds registered later are listed too.
 */
export const seedNames = (): string[] => Object.keys(seeds);

/**
 * Leaving the name out selects the default seed. The builder runs anew on every call, so two calls
 * give two Db objects, and adding a user to one does not add it to the other.
 */
export const buildSeed = (name = 'default'): Db => {
  const build = seeds[name];
  // An unknown name fails here with the known names listed, instead of falling back to the default
  // seed and letting a misspelt name go unnoticed.
  if (!build) throw new Error(`Unknown fixture seed "${name}" (known: ${seedNames().join(', ')})`);
  return build();
};
