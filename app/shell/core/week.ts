import dayjs, { type Dayjs } from 'dayjs';

export interface WeekDay {
  key: string;
  name: string;
  date: number;
  isToday: boolean;
}

/** The seven days, Sunday first, of the week that lies `offset` weeks from the one holding `today`. */
export function weekOf(today: Date, offset: number): { title: string; days: WeekDay[] } {
  const start: Dayjs = dayjs(today).startOf('day').add(offset, 'week').startOf('week');
  const todayKey = dayjs(today).format('YYYY-MM-DD');
  const days = Array.from({ length: 7 }, (_, i) => {
    const day = start.add(i, 'day');
    const key = day.format('YYYY-MM-DD');
    return { key, name: day.format('ddd'), date: day.date(), isToday: key === todayKey };
  });
  // The month of the week's middle day names a week that spans two months.
  return { title: start.add(3, 'day').format('MMMM YYYY'), days };
}
