import { Calendar, LocaleConfig } from 'react-native-calendars';

// The calendar brings lodash, moment, xdate and recyclerlistview with it, so it is set up here, for the
// screens that draw one, and not in the app shell. The names are set on first import, before any calendar draws.
LocaleConfig.locales['pt-br'] = {
  monthNames: ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'],
  monthNamesShort: ['Jan.', 'Fev.', 'Mar.', 'Abr.', 'Mai.', 'Jun.', 'Jul.', 'Ago.', 'Set.', 'Out.', 'Nov.', 'Dez.'],
  dayNames: ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'],
  dayNamesShort: ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sáb.'],
  today: 'Hoje',
};
LocaleConfig.defaultLocale = 'pt-br';

/** The month calendar, in pt-BR. */
export const Calendario = Calendar;
export type { CalendarProps as CalendarioProps, DateData } from 'react-native-calendars';
