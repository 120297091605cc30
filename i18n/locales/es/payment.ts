/*
 * Spanish counterpart of the English payment texts, under the same keys and with the same split
 * into payment methods and tire checkout. `locale-code` stays `en_US` although the texts are
 * Spanish, because it is a value for the payment services and not something to translate. The
 * support number is inserted when the module loads and follows "al", so the constant has to read
 * well there as well as after the English "at". Pieces that are shown in sequence must agree in
 * grammar across their entries.
 */
import { SUPPORT_CONTACT_NUMBER } from '@/core/constants/webPages';

import type { TextTree } from '../types';

/**
 * `card` includes its article because it fills `{{card}}`: the switch question becomes "¿Seguro
 * que quieres establecer la tarjeta ", then the method, then "como método de pago
 * predeterminado?". Any other value put there needs its own article. The delete question has "la
 * tarjeta" written in, so it takes no placeholder. The opening "¿" stands in the first piece and
 * the closing "?" in `default-payment-method`, so the pieces have to stay in this order.
 * `confirmed` is feminine plural to agree with "Tu cita y compra de neumáticos" in
 * `appointmentConfirmed`; rewording one may force a change in the other. The blanks at the end of
 * both questions separate them from the method.
 */
export default {
  // Saved payment methods and the payment choice.
  'braintree-error': 'Error al conectar con Braintree',
  // Not shown: the locale code handed to the payment services.
  'locale-code': 'en_US',
  'update-default-success': 'Se actualizó el método de pago predeterminado',
  'update-default-failure': 'No se pudo actualizar el método de pago predeterminado',
  'checkout-change-payment': 'cambiar método de pago',
  'add-payment-method': 'Agrega un método de pago',
  'add-card': 'Agregar tarjeta',
  'add-paypal': 'Agregar cuenta de PayPal',
  'no-payment-method': 'No tienes ningún método de pago guardado',
  // Followed by the logos of the other ways to pay.
  'more-payment-options': 'Opciones de pago adicionales al reservar una cita -',
  'select-payment-method': 'Selecciona un método de pago',
  'add-another': 'Agregar otro pago',
  'make-default': 'Predeterminar',
  'ending-in': 'Termina en',
  exp: 'Vence',
  'delete-payment': 'Eliminar pago',
  'change-default-payment': 'Cambiar pago predeterminado',
  // The two questions are followed by the method in bold.
  'confirm-delete-payment': '¿Seguro que quieres eliminar la tarjeta ',
  'confirm-switch-payment': '¿Seguro que quieres establecer {{card}} ',
  card: 'la tarjeta',
  'default-payment-method': 'como método de pago predeterminado?',
  affirm: {
    'buy-monthly': 'Compra en pagos mensuales con',
    'orders-over': 'en pedidos de más de',
    'change-payment-method': 'Cambiar método de pago',
    prequalify: 'Precalifica ahora',
  },

  // The tire checkout and its order confirmation.
  notesAdded: 'Las notas se agregaron correctamente',
  cardAdded: 'La tarjeta se agregó correctamente',
  deleteCard: 'La tarjeta se eliminó correctamente',
  defaultCard: 'Se actualizó la tarjeta predeterminada',
  failedDefault: 'No se pudo actualizar la tarjeta predeterminada. Inténtalo más tarde',
  orderPlaced: 'Pedido realizado correctamente',
  bookingDetail: 'Detalles de la reserva',
  goToDashboard: 'Ir al panel',
  membership: 'Membresía',
  memberDesc: 'Muestra tu tarjeta de membresía en cuanto registres tu llegada en el taller.',
  fleetId: 'ID de membresía de flotilla',
  since: 'Desde',
  member: 'MIEMBRO',
  vehicles: 'VEHÍCULOS',
  contact: 'CONTACTO',
  installLocation: 'Lugar de instalación',
  checkIn: 'Llegada',
  services: 'Servicios',
  total: 'Total',
  cancellationPolicy: `Motrova cancela tu pedido de neumáticos por ti con gusto: solo llámanos al ${SUPPORT_CONTACT_NUMBER}.`,
  nonRefundable:
    '*Los pedidos de neumáticos se envían en cuestión de minutos, por lo que solo se pueden cancelar durante un breve tiempo después de hacerlos. Los neumáticos enviados se pueden devolver cuando lleguen al taller.',
  addToCalendar: 'Agregar a tu calendario',
  betterDesc: 'Siempre mejoramos el precio de venta al público',
  contactUs: 'Contáctanos si tienes más preguntas sobre nuestros precios.',
  vehicleVinOrPlate: 'Indica el VIN o el número de placa del vehículo',
  shopAsk: 'Los talleres piden esta información para darte la mejor experiencia posible.',
  vinNumber: 'Número VIN',
  whereTo: '¿Dónde encuentro mi número VIN?',
  driverSide:
    'Encontrarás el VIN en el tablero, del lado del conductor, en el marco de la puerta del conductor, debajo del cofre, en el certificado de registro y en la tarjeta del seguro.',
  plateNumber: 'Número de placa',
  selectState: 'Selecciona el estado',
  saveVin: 'Guardar VIN',
  savePlate: 'Guardar placa',
  accountCreated: 'La cuenta se creó correctamente',
  vinUpdated: 'El VIN se actualizó correctamente',
  appointmentConfirmed: 'Tu cita y compra de neumáticos:',
  confirmed: '¡Confirmadas!',
  orderId: 'ID del pedido:',
} satisfies TextTree;
