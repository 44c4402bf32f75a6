// The six care types.
export const TIPOS_CUIDADO: readonly { id: number; nombre: string }[] = [
  { id: 0, nombre: 'Consejo' },
  { id: 1, nombre: 'Trastorno' },
  { id: 2, nombre: 'Plaga' },
  { id: 3, nombre: 'Enfermedad' },
  { id: 4, nombre: 'Causa' },
  { id: 5, nombre: 'Reproducción' },
];
