// The payment screens and widgets, loaded together on demand: the review, the approval and the
// Payment Methods screens share them, and none of them goes into the first screen's JS.
export { PaymentMethods } from './screens/PaymentMethods';
export { AddNewPaymentMethod } from './components/AddNewPaymentMethod';
export { AffirmPaymentComponent } from './components/AffirmPaymentComponent';
export { CheckoutItem, ItemDivider } from './components/CheckoutItem';
export { PaymentItemWithModal } from './components/PaymentItemWithModal';
export { PaymentMethodIcon } from './components/PaymentMethodIcon';
export { PaymentEditActionModal, PaymentMethodItem } from './components/PaymentMethodItem';
export { PaymentMethodsModal } from './components/PaymentMethodsModal';
export { SelectedPaymentComponent } from './components/SelectedPaymentComponent';
export { ApplePayPaymentModule, GooglePayPaymentModule, PayPalPaymentModule, SelectPaymentMethod } from './components/WalletRows';
