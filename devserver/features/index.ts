import type { DevFeature } from '../feature';
import { assembleiasFeature } from './assembleias';
import { cadastroFeature } from './cadastro';
import { configuracoesFeature } from './configuracoes';
import { convidadosFeature } from './convidados';
import { directoryFeature } from './directory';
import { facialFeature } from './facial';
import { homeFeature } from './home';
import { imoveisFeature } from './imoveis';
import { liberacoesFeature } from './liberacoes';
import { loginLookupFeature } from './login_lookup';
import { panicoFeature } from './panico';
import { pessoasFeature } from './pessoas';
import { usuariosFeature } from './usuarios';

/** Every feature the local servers speak; each issue adds its own. */
export const features: DevFeature[] = [directoryFeature, liberacoesFeature, homeFeature, usuariosFeature, loginLookupFeature, imoveisFeature, cadastroFeature, configuracoesFeature, panicoFeature, facialFeature, assembleiasFeature, convidadosFeature, pessoasFeature];
