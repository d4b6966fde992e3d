import type { SimulatedChip } from '@/platform/nfc/simulation/SimulatedChip';

/** What the Jest stand-in of the NFC library plays; tests set it, the stand-in reads it. */
export const simulatedNfc = {
  isEnabled: true,
  /** The recordings of the chip held to the phone; none means no chip is ever found. */
  chips: ['licence-nl'],
  chip: undefined as SimulatedChip | undefined,
  reset() {
    simulatedNfc.isEnabled = true;
    simulatedNfc.chips = ['licence-nl'];
    simulatedNfc.chip = undefined;
  },
};
