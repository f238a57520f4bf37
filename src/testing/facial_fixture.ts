import { facialFeature, type EnvioFacial, type FacialSeed } from '@devserver/features/facial';

/** The uploads the local condominium server took since its reset. */
export function enviosRecebidos(): EnvioFacial[] {
  return facialFeature.inspect!() as EnvioFacial[];
}

export function semearFacial(semente: FacialSeed): void {
  facialFeature.seed!(semente);
}
