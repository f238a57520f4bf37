import type { DevFeature } from '../feature';
import { assembleiasFeature } from './assembleias';
import { boletosFeature } from './boletos';
import { cadastroFeature } from './cadastro';
import { configuracoesFeature } from './configuracoes';
import { convidadosFeature } from './convidados';
import { directoryFeature } from './directory';
import { enquetesFeature } from './enquetes';
import { facialFeature } from './facial';
import { homeFeature } from './home';
import { imoveisFeature } from './imoveis';
import { informativosFeature } from './informativos';
import { liberacoesFeature } from './liberacoes';
import { loginLookupFeature } from './login_lookup';
import { ocorrenciasFeature } from './ocorrencias';
import { panicoFeature } from './panico';
import { pessoasFeature } from './pessoas';
import { questoesOrdemFeature } from './questoes_ordem';
import { reservasFeature } from './reservas';
import { usuariosFeature } from './usuarios';

/** Every feature the local servers speak; each issue adds its own. */
export const features: DevFeature[] = [directoryFeature, liberacoesFeature, homeFeature, usuariosFeature, loginLookupFeature, imoveisFeature, cadastroFeature, configuracoesFeature, panicoFeature, facialFeature, assembleiasFeature, convidadosFeature, pessoasFeature, questoesOrdemFeature, boletosFeature, informativosFeature, enquetesFeature, ocorrenciasFeature, reservasFeature];
