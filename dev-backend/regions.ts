// The states and provinces the stand-in knows: the country each is in, the time zone most of it
// keeps, the sales tax a shop there charges on work (state and typical local rate together;
// the federal and provincial taxes together in Canada), and how its postal codes begin: the
// range of a state's first three ZIP digits, the first letters of a province's postal codes.

export type Country = 'US' | 'CA';
type Rules = { timeZone: string; taxRate: number };
export type RegionRules = (Rules & { country: 'US'; zipPrefixes: [number, number] }) | (Rules & { country: 'CA'; firstLetters: string });

const us = (timeZone: string, taxRate: number, zipPrefixes: [number, number]): RegionRules => ({ country: 'US', timeZone, taxRate, zipPrefixes });
const ca = (timeZone: string, taxRate: number, firstLetters: string): RegionRules => ({ country: 'CA', timeZone, taxRate, firstLetters });

const EASTERN = 'America/New_York';
const CENTRAL = 'America/Chicago';
const MOUNTAIN = 'America/Denver';
const PACIFIC = 'America/Los_Angeles';

const REGIONS: Record<string, RegionRules> = {
  AK: us('America/Anchorage', 0.0176, [995, 999]), AL: us(CENTRAL, 0.0924, [350, 369]), AR: us(CENTRAL, 0.0945, [716, 729]),
  AZ: us('America/Phoenix', 0.0837, [850, 865]), CA: us(PACIFIC, 0.08625, [900, 961]), CO: us(MOUNTAIN, 0.0781, [800, 816]),
  CT: us(EASTERN, 0.0635, [60, 69]), DC: us(EASTERN, 0.06, [202, 205]), DE: us(EASTERN, 0, [197, 199]), FL: us(EASTERN, 0.0702, [320, 339]),
  GA: us(EASTERN, 0.0738, [300, 319]), HI: us('Pacific/Honolulu', 0.045, [967, 968]), IA: us(CENTRAL, 0.0694, [500, 528]),
  ID: us('America/Boise', 0.0603, [832, 838]), IL: us(CENTRAL, 0.0886, [600, 629]), IN: us('America/Indiana/Indianapolis', 0.07, [460, 479]),
  KS: us(CENTRAL, 0.0869, [660, 679]), KY: us(EASTERN, 0.06, [400, 427]), LA: us(CENTRAL, 0.0955, [700, 714]), MA: us(EASTERN, 0.0625, [10, 27]),
  MD: us(EASTERN, 0.06, [206, 219]), ME: us(EASTERN, 0.055, [39, 49]), MI: us('America/Detroit', 0.06, [480, 499]),
  MN: us(CENTRAL, 0.0749, [550, 567]), MO: us(CENTRAL, 0.0835, [630, 658]), MS: us(CENTRAL, 0.0706, [386, 397]), MT: us(MOUNTAIN, 0, [590, 599]),
  NC: us(EASTERN, 0.0699, [270, 289]), ND: us(CENTRAL, 0.0696, [580, 588]), NE: us(CENTRAL, 0.0697, [680, 693]), NH: us(EASTERN, 0, [30, 38]),
  NJ: us(EASTERN, 0.066, [70, 89]), NM: us(MOUNTAIN, 0.0772, [870, 884]), NV: us(PACIFIC, 0.0823, [889, 898]), NY: us(EASTERN, 0.0853, [100, 149]),
  OH: us(EASTERN, 0.0724, [430, 459]), OK: us(CENTRAL, 0.0899, [730, 749]), OR: us(PACIFIC, 0, [970, 979]), PA: us(EASTERN, 0.0634, [150, 196]),
  RI: us(EASTERN, 0.07, [28, 29]), SC: us(EASTERN, 0.0749, [290, 299]), SD: us(CENTRAL, 0.0611, [570, 577]), TN: us(CENTRAL, 0.0955, [370, 385]),
  TX: us(CENTRAL, 0.082, [750, 799]), UT: us(MOUNTAIN, 0.0719, [840, 847]), VA: us(EASTERN, 0.0577, [220, 246]), VT: us(EASTERN, 0.0636, [50, 59]),
  WA: us(PACIFIC, 0.0938, [980, 994]), WI: us(CENTRAL, 0.0543, [530, 549]), WV: us(EASTERN, 0.0655, [247, 268]), WY: us(MOUNTAIN, 0.0544, [820, 831]),
  AB: ca('America/Edmonton', 0.05, 'T'), BC: ca('America/Vancouver', 0.12, 'V'), MB: ca('America/Winnipeg', 0.12, 'R'),
  NB: ca('America/Moncton', 0.15, 'E'), NL: ca('America/St_Johns', 0.15, 'A'), NS: ca('America/Halifax', 0.15, 'B'),
  NT: ca('America/Yellowknife', 0.05, 'X'), NU: ca('America/Iqaluit', 0.05, 'X'), ON: ca('America/Toronto', 0.13, 'KLMNP'),
  PE: ca('America/Halifax', 0.15, 'C'), QC: ca('America/Toronto', 0.14975, 'GHJ'), SK: ca('America/Regina', 0.11, 'S'),
  YT: ca('America/Whitehorse', 0.05, 'Y'),
};

// A shop in a state the stand-in does not know keeps Pacific time and charges no tax.
const UNKNOWN: RegionRules = us(PACIFIC, 0, [100, 999]);

export const regionRules = (state: string): RegionRules => REGIONS[state] ?? UNKNOWN;
