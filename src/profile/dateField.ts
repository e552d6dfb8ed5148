/** A day as a date field holds it ("2026-12-20"), in the device's calendar and zone. */
export const dayFieldText = (moment: Date): string =>
  `${String(moment.getFullYear()).padStart(4, '0')}-${String(moment.getMonth() + 1).padStart(2, '0')}-${String(moment.getDate()).padStart(2, '0')}`;
