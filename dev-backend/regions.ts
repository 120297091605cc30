// The states and provinces the stand-in knows: the country each is in, the time zone most of it
// keeps, and the sales tax a shop there charges on work (state and typical local rate together;
// the federal and provincial taxes together in Canada).

export type Country = 'US' | 'CA';
export type RegionRules = { country: Country; timeZone: string; taxRate: number };

const us = (timeZone: string, taxRate: number): RegionRules => ({ country: 'US', timeZone, taxRate });
const ca = (timeZone: string, taxRate: number): RegionRules => ({ country: 'CA', timeZone, taxRate });

const EASTERN = 'America/New_York';
const CENTRAL = 'America/Chicago';
const MOUNTAIN = 'America/Denver';
const PACIFIC = 'America/Los_Angeles';

const REGIONS: Record<string, RegionRules> = {
  AK: us('America/Anchorage', 0.0176), AL: us(CENTRAL, 0.0924), AR: us(CENTRAL, 0.0945), AZ: us('America/Phoenix', 0.0837),
  CA: us(PACIFIC, 0.08625), CO: us(MOUNTAIN, 0.0781), CT: us(EASTERN, 0.0635), DC: us(EASTERN, 0.06), DE: us(EASTERN, 0),
  FL: us(EASTERN, 0.0702), GA: us(EASTERN, 0.0738), HI: us('Pacific/Honolulu', 0.045), IA: us(CENTRAL, 0.0694),
  ID: us('America/Boise', 0.0603), IL: us(CENTRAL, 0.0886), IN: us('America/Indiana/Indianapolis', 0.07), KS: us(CENTRAL, 0.0869),
  KY: us(EASTERN, 0.06), LA: us(CENTRAL, 0.0955), MA: us(EASTERN, 0.0625), MD: us(EASTERN, 0.06), ME: us(EASTERN, 0.055),
  MI: us('America/Detroit', 0.06), MN: us(CENTRAL, 0.0749), MO: us(CENTRAL, 0.0835), MS: us(CENTRAL, 0.0706), MT: us(MOUNTAIN, 0),
  NC: us(EASTERN, 0.0699), ND: us(CENTRAL, 0.0696), NE: us(CENTRAL, 0.0697), NH: us(EASTERN, 0), NJ: us(EASTERN, 0.066),
  NM: us(MOUNTAIN, 0.0772), NV: us(PACIFIC, 0.0823), NY: us(EASTERN, 0.0853), OH: us(EASTERN, 0.0724), OK: us(CENTRAL, 0.0899),
  OR: us(PACIFIC, 0), PA: us(EASTERN, 0.0634), RI: us(EASTERN, 0.07), SC: us(EASTERN, 0.0749), SD: us(CENTRAL, 0.0611),
  TN: us(CENTRAL, 0.0955), TX: us(CENTRAL, 0.082), UT: us(MOUNTAIN, 0.0719), VA: us(EASTERN, 0.0577), VT: us(EASTERN, 0.0636),
  WA: us(PACIFIC, 0.0938), WI: us(CENTRAL, 0.0543), WV: us(EASTERN, 0.0655), WY: us(MOUNTAIN, 0.0544),
  AB: ca('America/Edmonton', 0.05), BC: ca('America/Vancouver', 0.12), MB: ca('America/Winnipeg', 0.12), NB: ca('America/Moncton', 0.15),
  NL: ca('America/St_Johns', 0.15), NS: ca('America/Halifax', 0.15), NT: ca('America/Yellowknife', 0.05), NU: ca('America/Iqaluit', 0.05),
  ON: ca('America/Toronto', 0.13), PE: ca('America/Halifax', 0.15), QC: ca('America/Toronto', 0.14975), SK: ca('America/Regina', 0.11),
  YT: ca('America/Whitehorse', 0.05),
};

// A shop in a state the stand-in does not know keeps Pacific time and charges no tax.
const UNKNOWN: RegionRules = us(PACIFIC, 0);

export const regionRules = (state: string): RegionRules => REGIONS[state] ?? UNKNOWN;
