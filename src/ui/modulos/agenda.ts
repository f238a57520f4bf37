export { AgendaEventos } from '../pages/agendaeventos/agenda_eventos';
