// Data that belongs to the client schools' editions rather than to the app. An edition's maintainer
// replaces these rows with the school network's own; the app relies only on their shape and on the
// keys that rules name (KESTREL_ELM).

/** The Kestrel network's campuses, in picker order: place name, then the merged schools' acronyms. */
export const KESTREL_SCHOOL_NAMES = {
  KESTREL_ALDER: 'Alder (ESA, IPA)',
  KESTREL_BIRCH: 'Birch (EIB, ISB)',
  KESTREL_CEDAR: 'Cedar (ECC)',
  KESTREL_DUNE: 'Dune (EPD, ISD, ETD)',
  KESTREL_ELM: 'Elm (ENE, IEE)',
  KESTREL_JUNIPER: 'Juniper (EMJ)',
  KESTREL_LARCH: 'Larch (ESL, IPL)',
  KESTREL_MAPLE: 'Maple (ETM)',
  KESTREL_OAK: 'Oak (EIO, ISO)',
  KESTREL_PINE: 'Pine (ECP, EPP)',
  KESTREL_ROWAN: 'Rowan (ESR)',
  KESTREL_SPRUCE: 'Spruce (IES, ETS)',
  KESTREL_WILLOW: 'Willow (EMW, ISW)',
  KESTREL_YEW: 'Yew (ECY)',
  KESTREL_ASPEN: 'Aspen (EIA, IPAS, ETA)',
} as const;

/** The forty former schools merged into the Kestrel network: acronym, " - ", full name. */
export const KESTREL_ORIGINAL_SCHOOL_NAMES = {
  ESA: 'ESA - Engineering School of Alder',
  IPA: 'IPA - Institute of Physics of Alder',
  EIB: 'EIB - Engineering Institute of Birch',
  ISB: 'ISB - Institute of Sciences of Birch',
  ECC: 'ECC - Engineering College of Cedar',
  EPD: 'EPD - Engineering Polytechnic of Dune',
  ISD: 'ISD - Institute of Systems of Dune',
  ETD: 'ETD - School of Engineering and Technology of Dune',
  ENE: 'ENE - National Engineering School of Elm',
  IEE: 'IEE - Institute of Electronics of Elm',
  EMJ: 'EMJ - School of Mechanics of Juniper',
  ESL: 'ESL - Engineering School of Larch',
  IPL: 'IPL - Institute of Production of Larch',
  ETM: 'ETM - School of Engineering and Technology of Maple',
  EIO: 'EIO - Engineering Institute of Oak',
  ISO: 'ISO - Institute of Sciences of Oak',
  ECP: 'ECP - Engineering College of Pine',
  EPP: 'EPP - Engineering Polytechnic of Pine',
  ESR: 'ESR - Engineering School of Rowan',
  IES: 'IES - Institute of Energy of Spruce',
  ETS: 'ETS - School of Engineering and Technology of Spruce',
  EMW: 'EMW - School of Mechanics of Willow',
  ISW: 'ISW - Institute of Sciences of Willow',
  ECY: 'ECY - Engineering College of Yew',
  EIA: 'EIA - Engineering Institute of Aspen',
  IPAS: 'IPAS - Institute of Physics of Aspen',
  ETA: 'ETA - School of Engineering and Technology of Aspen',
  ECH: 'ECH - School of Chemistry of Hazel',
  EGH: 'EGH - School of Geology of Hazel',
  ICH: 'ICH - Institute of Computing of Hazel',
  EAL: 'EAL - School of Agronomy of Linden',
  IBL: 'IBL - Institute of Biology of Linden',
  ECA: 'ECA - School of Civil Engineering of Acacia',
  IMA: 'IMA - Institute of Materials of Acacia',
  ETF: 'ETF - School of Textiles of Fir',
  IOF: 'IOF - Institute of Optics of Fir',
  ENH: 'ENH - Naval Engineering School of Holly',
  IAH: 'IAH - Institute of Aeronautics of Holly',
  EEP: 'EEP - School of Electrical Engineering of Poplar',
  IMP: 'IMP - Institute of Mathematics of Poplar',
} as const;

/** E-mail domain of each Kestrel campus offered at sign-up (at sign included). */
export const KESTREL_CAMPUS_DOMAINS = [
  { key: '@alder.kestrel.edu', label: 'Kestrel Alder' },
  { key: '@birch.kestrel.edu', label: 'Kestrel Birch' },
  { key: '@cedar.kestrel.edu', label: 'Kestrel Cedar' },
  { key: '@dune.kestrel.edu', label: 'Kestrel Dune' },
  { key: '@elm.kestrel.edu', label: 'Kestrel Elm' },
  { key: '@juniper.kestrel.edu', label: 'Kestrel Juniper' },
] as const;

/** The developers' own domain, offered first in DEV and STAGE builds. */
export const DEVELOPERS_DOMAIN = { key: '@brindle.dev', label: 'Brindle' } as const;

/**
 * The hiring companies a company edition's job offers name. The server stores the chosen text as
 * the offer's company; these are the entries the stand-in's demo offers use too.
 */
export const COMPANY_EDITION_COMPANIES: readonly string[] = [
  'Company Name Test: 1',
  'Company Name Test: 2',
  'Company Name Test: 3',
  'Company Name Test: 4',
  'Company Name Test: 5',
  'Company Name Test: 6',
];

/**
 * The company's divisions or business units, in English (the stored and sent value) and in French
 * at the same positions.
 */
export const COMPANY_EDITION_DIVISIONS = {
  en: ['Default division 1', 'Default division 2', 'Default division 3', 'Default division 4', 'Default division 5'],
  fr: [
    'Division par défaut 1',
    'Division par défaut 2',
    'Division par défaut 3',
    'Division par défaut 4',
    'Division par défaut 5',
  ],
} as const;
