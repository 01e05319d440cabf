import { describe, expect, it } from 'vitest';
import { fakes } from '../platform/testing';
import TrainingService from './TrainingService';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the recording snapshot store', () => {
  it('stores, reads and clears one value under "trainingFailsafe"', async () => {
    expect(await TrainingService.isFailsafeFull()).toBe(false);
    TrainingService.setFailsafe({ distance: 1.5 });
    expect(await TrainingService.getFailsafe()).toEqual({ distance: 1.5 });
    expect(await TrainingService.isFailsafeFull()).toBe(true);
    TrainingService.setFailsafeRaw('{"distance":2}');
    await settle();
    expect(fakes().storage.data.get('trainingFailsafe')).toBe('{"distance":2}');
    TrainingService.resetFailsafe();
    expect(await TrainingService.isFailsafeFull()).toBe(false);
    await settle();
    expect(fakes().storage.data.get('trainingFailsafe')).toBe('null');
  });

  it('keeps the previous snapshot when a write fails and counts an unreadable one as none', async () => {
    const { storage } = fakes();
    TrainingService.setFailsafeRaw('{"distance":3}');
    await settle();
    storage.failWrites.add('trainingFailsafe');
    TrainingService.setFailsafeRaw('{"distance":4}');
    await settle();
    expect(storage.data.get('trainingFailsafe')).toBe('{"distance":3}');
    storage.failReads.add('trainingFailsafe');
    expect(await TrainingService.getFailsafe()).toBeNull();
  });
});
