import type { InsuranceSwitch, ServiceContractSwitch, TireSwitch } from '@/features/vehicles';

export type PartnerTile = 'tires' | 'vehicleProtection' | 'carInsurance' | 'roadside' | 'autoGlass';

export interface TileInputs {
  tireSplitIo?: TireSwitch;
  splitIo?: ServiceContractSwitch;
  insuranceSplitIo?: InsuranceSwitch;
  /** The plan of the user's membership, if there is one. */
  planName?: string;
}

/** The tiles of the offers home, in their order; a partner whose check never answered is left out. */
export function visibleTiles({ tireSplitIo, splitIo, insuranceSplitIo, planName }: TileInputs): PartnerTile[] {
  const shown: [PartnerTile, boolean][] = [
    ['tires', tireSplitIo?.tireconnect === true],
    ['vehicleProtection', splitIo?.axiom === true || splitIo?.curvd === true],
    ['carInsurance', insuranceSplitIo?.clearcover === true || insuranceSplitIo?.zebra === true],
    // Roadside help comes with the Basic and Premium plans; Elite members have their own.
    ['roadside', planName === 'Premium' || planName === 'Basic'],
    ['autoGlass', true],
  ];
  return shown.filter(([, on]) => on).map(([tile]) => tile);
}
