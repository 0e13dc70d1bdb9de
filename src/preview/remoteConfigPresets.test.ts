/*
 * Checks that a preset named in a setup reaches the app's own configuration readers, and that an
 * unknown name is ignored.
 */
import { getQuantityRestrictionConfigs } from '@/core/remoteConfigReaders';
import { getUnitInfo } from '@/core/cartCalculations';
import { applyPreviewSetup } from './controls';

describe('remote-configuration presets', () => {
  test('shopLimits gives every class a limit and only some classes a text', async () => {
    await applyPreviewSetup({ remoteConfigPreset: 'shopLimits' });
    expect(getQuantityRestrictionConfigs()).toMatchObject({ paracetamol_units: 2, nsaid_units: 2, opioid_units: 1 });
    expect(getUnitInfo('paracetamol_units').name).toBe('Paracetamol');
    // This class has a limit in the preset but no text, so its raw key stands in for the name.
    expect(getUnitInfo('decongestant_units')).toEqual({
      name: 'decongestant_units',
      moreInfo: 'More info about decongestant_units',
    });
  });

  test('an unknown name changes nothing', async () => {
    // The cast gets a name past the type that only the run-time check can turn away.
    await applyPreviewSetup({ remoteConfigPreset: 'noSuchPreset' as never });
    expect(getQuantityRestrictionConfigs()).toMatchObject({ paracetamol_units: 1, nsaid_units: 1 });
  });
});
