// The app's one locale. The calendar's pt-BR month and day names are set with the calendar itself
// (ui/shared/widget/calendario.tsx), so that start-up does not load the calendar to name them.
export const appLocale = 'pt-BR';
