/*
 * French texts for three introduction pages and the button that skips them.
 */
import type { TextTree } from '../types';

/**
 * On each page `message-1` is a heading in capitals, while `message-2` runs on into `message-3`:
 * "Économisez jusqu’à 40 %" continues with "sur votre prochain entretien".
 */
export default {
  intro_1: {
    'message-1': 'RECHERCHEZ ET COMPAREZ',
    'message-2': 'Économisez jusqu’à 40 %',
    'message-3': 'sur votre prochain entretien en comparant les garages près de chez vous',
  },
  intro_2: {
    'message-1': 'RÉSERVEZ ET PLANIFIEZ',
    'message-2': 'Réservez et planifiez facilement',
    'message-3': 'votre entretien auprès de plus de 27 000 marques nationales de confiance',
  },
  intro_3: {
    'message-1': 'APPROUVEZ ET PAYEZ',
    'message-2': 'Ne payez que ce dont vous avez besoin',
    'message-3': 'grâce au soutien en temps réel de techniciens certifiés pour approuver et payer en toute confiance',
  },
  skip: 'Passer',
} satisfies TextTree;
