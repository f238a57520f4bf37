import type { DevFeature } from '../feature';
import { directoryFeature } from './directory';

/** Every feature the local servers speak; each issue adds its own. */
export const features: DevFeature[] = [directoryFeature];
