export { ConfirmacaoEmergencia } from '../pages/panico/confirmacao_emergencia';
export { Emergencia } from '../pages/panico/emergencia';
export { Panico } from '../pages/panico/panico';
