import type { DevFeature } from '../feature';
import { directoryFeature } from './directory';
import { homeFeature } from './home';
import { liberacoesFeature } from './liberacoes';

/** Every feature the local servers speak; each issue adds its own. */
export const features: DevFeature[] = [directoryFeature, liberacoesFeature, homeFeature];
