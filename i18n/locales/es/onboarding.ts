/*
 * Spanish texts for three introduction steps and the skip button.
 */
import type { TextTree } from '../types';

/**
 * Within a step the messages run in order, and the third continues the second: "Ahorra hasta un
 * 40%" leads into "en el próximo servicio…". Translate the pair as one sentence.
 */
export default {
  intro_1: {
    'message-1': 'BUSCA Y COMPARA',
    'message-2': 'Ahorra hasta un 40%',
    'message-3': 'en el próximo servicio de tu auto comparando talleres cerca de ti',
  },
  intro_2: {
    'message-1': 'RESERVA Y PROGRAMA',
    'message-2': 'Reserva y programa fácilmente',
    'message-3': 'tu mantenimiento en más de 27,000 marcas nacionales de confianza',
  },
  intro_3: {
    'message-1': 'APRUEBA Y PAGA',
    'message-2': 'Paga solo lo que necesitas',
    'message-3': 'con el apoyo en tiempo real de técnicos certificados para aprobar y pagar con confianza',
  },
  skip: 'Omitir',
} satisfies TextTree;
