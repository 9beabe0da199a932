export {
  HOME_CURRENCY,
  inHomeCurrency,
  itemTotalText,
  wholeAmountText,
  type ExpenseItem,
} from './expenseItem';
export { Payment, type PaymentProps } from './Payment';
export { PaymentList, type PaymentListProps } from './PaymentList';
