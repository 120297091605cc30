import type { TextTree } from '../types';

/** The header titles of the navigators. */
export default {
  maintenance: {
    appointments: 'Citas',
    'appointment-details': 'Detalles de la cita',
    recommended: 'Recomendados',
    active: 'Activas',
    past: 'Pasadas',
  },
  account: {
    'my-account': 'Mi cuenta',
    settings: 'Configuración',
    'maintenance-alert-and-reminders': '   Gestionar alertas y recordatorios',
    'manage-alert': 'Gestionar alertas y recordatorios',
  },
  book: {
    'select-date-time': 'Selecciona fecha y hora',
    'book-appointment': 'Reservar cita',
    'change-date-time': 'Cambiar fecha y hora',
  },
  vehicle: {
    vehicles: 'Vehículos',
    'vehicle-details': 'Detalles del vehículo',
    'edit-vehicle': 'Editar vehículo',
    'scan-vin': 'Escanear VIN',
    'add-vehicle': 'Agregar un vehículo nuevo',
  },
  glovebox: {
    glovebox: 'Guantera',
    'document-details': 'Detalles del documento',
    'custom-document-list': 'Lista de documentos personalizados',
  },
} satisfies TextTree;
