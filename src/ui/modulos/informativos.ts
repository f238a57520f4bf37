export { Informativos } from '../pages/informativos/informativos';
export { MinhaTela } from '../pages/informativos/minhatela/minha_tela';
