import type { RemoteConfigDocument } from '@/core/types';

// Remote-configuration documents a preview (or a browser test) can start with,
// by name. Each stands for what the hosted configuration would hold under ENV.

export const remoteConfigPresets = {
  /** A limit for every class, but texts for two of them only: the others show their raw keys. */
  shopLimits: {
    quantity_restriction_configs: {
      paracetamol_units: 2,
      gsl_units: 3,
      nsaid_units: 2,
      opioid_units: 1,
      decongestant_units: 1,
      antihistamine_units: 2,
      general_units: 4,
    },
    quantity_restriction_infos: {
      paracetamol_units: {
        name: 'Paracetamol',
        moreInfo:
          'You can buy up to **2 packs** of medicines containing paracetamol in one basket.\n\nTaking more than the dose on the pack can seriously harm your liver.',
      },
      nsaid_units: {
        name: 'Ibuprofen and other NSAIDs',
        moreInfo:
          'You can buy up to **2 packs** of anti-inflammatory painkillers such as ibuprofen in one basket.\n\nAsk a pharmacist before use if you have asthma or stomach problems.',
      },
    },
  },
  /** Apple Pay and Google Pay offered at checkout (each where its platform runs). */
  walletPay: {
    feature_flag: { apple_pay: true, google_pay: true },
  },
} satisfies Record<string, RemoteConfigDocument>;

export type RemoteConfigPresetName = keyof typeof remoteConfigPresets;

export const isRemoteConfigPresetName = (name: unknown): name is RemoteConfigPresetName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(remoteConfigPresets, name);
