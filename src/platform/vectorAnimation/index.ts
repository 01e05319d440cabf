/*
 * Offers the web player behind a facade; reading Player repeatedly yields the same component until
 * another implementation is installed.
 */
import { switchable } from '../switchable';
import type { VectorAnimationPlayer } from './types';
import { webVectorAnimation } from './web';

export const vectorAnimationFacility = switchable<VectorAnimationPlayer>(webVectorAnimation);
export const vectorAnimation = vectorAnimationFacility.facade;
export type { VectorAnimationAsset, VectorAnimationProps } from './types';
