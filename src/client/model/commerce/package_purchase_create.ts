import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

const paymentMethodMembers = enumMembers({
  cash: 'cash',
  card: 'card',
  creditCard: 'credit_card',
  debitCard: 'debit_card',
  upi: 'upi',
  netBanking: 'net_banking',
  bankTransfer: 'bank_transfer',
  cheque: 'cheque',
  wallet: 'wallet',
  empty: '',
});

const paymentStatusMembers = enumMembers({
  pending: 'pending',
  completed: 'completed',
  failed: 'failed',
  refunded: 'refunded',
  cancelled: 'cancelled',
});

export const PackagePurchaseCreatePaymentMethodEnum = defineEnum(
  'PackagePurchaseCreatePaymentMethodEnum',
  paymentMethodMembers,
);
export type PackagePurchaseCreatePaymentMethodEnum = EnumValue<typeof PackagePurchaseCreatePaymentMethodEnum>;
export const PackagePurchaseCreateRequestPaymentMethodEnum = defineEnum(
  'PackagePurchaseCreateRequestPaymentMethodEnum',
  paymentMethodMembers,
);
export type PackagePurchaseCreateRequestPaymentMethodEnum = EnumValue<
  typeof PackagePurchaseCreateRequestPaymentMethodEnum
>;
export const PatchedPackagePurchaseCreateRequestPaymentMethodEnum = defineEnum(
  'PatchedPackagePurchaseCreateRequestPaymentMethodEnum',
  paymentMethodMembers,
);
export type PatchedPackagePurchaseCreateRequestPaymentMethodEnum = EnumValue<
  typeof PatchedPackagePurchaseCreateRequestPaymentMethodEnum
>;
export const PackagePurchaseCreatePaymentStatusEnum = defineEnum(
  'PackagePurchaseCreatePaymentStatusEnum',
  paymentStatusMembers,
);
export type PackagePurchaseCreatePaymentStatusEnum = EnumValue<typeof PackagePurchaseCreatePaymentStatusEnum>;
export const PackagePurchaseCreateRequestPaymentStatusEnum = defineEnum(
  'PackagePurchaseCreateRequestPaymentStatusEnum',
  paymentStatusMembers,
);
export type PackagePurchaseCreateRequestPaymentStatusEnum = EnumValue<
  typeof PackagePurchaseCreateRequestPaymentStatusEnum
>;
export const PatchedPackagePurchaseCreateRequestPaymentStatusEnum = defineEnum(
  'PatchedPackagePurchaseCreateRequestPaymentStatusEnum',
  paymentStatusMembers,
);
export type PatchedPackagePurchaseCreateRequestPaymentStatusEnum = EnumValue<
  typeof PatchedPackagePurchaseCreateRequestPaymentStatusEnum
>;

export const PackagePurchaseCreate = defineModel('PackagePurchaseCreate', {
  package: field.integer('package', required),
  id: field.integer('id'),
  packageName: field.text('package_name'),
  academyName: field.text('academy_name'),
  userName: field.text('user_name'),
  userPhone: field.text('user_phone'),
  paymentMethod: field.enumeration(PackagePurchaseCreatePaymentMethodEnum, 'payment_method'),
  paymentStatus: field.enumeration(PackagePurchaseCreatePaymentStatusEnum, 'payment_status'),
  autoRenew: field.boolean('auto_renew'),
  transactionId: field.text('transaction_id'),
  amountPaid: field.real('amount_paid'),
  purchaseDate: field.dateTime('purchase_date'),
  expiryDate: field.dateTime('expiry_date'),
  sessionsRemaining: field.integer('sessions_remaining'),
  daysRemaining: field.integer('days_remaining'),
});
export type PackagePurchaseCreate = InstanceType<typeof PackagePurchaseCreate>;

export const PackagePurchaseCreateRequest = defineModel('PackagePurchaseCreateRequest', {
  package: field.integer('package', required),
  paymentMethod: field.enumeration(PackagePurchaseCreateRequestPaymentMethodEnum, 'payment_method'),
  paymentStatus: field.enumeration(PackagePurchaseCreateRequestPaymentStatusEnum, 'payment_status'),
  autoRenew: field.boolean('auto_renew'),
  transactionId: field.text('transaction_id'),
});
export type PackagePurchaseCreateRequest = InstanceType<typeof PackagePurchaseCreateRequest>;

export const PatchedPackagePurchaseCreateRequest = defineModel('PatchedPackagePurchaseCreateRequest', {
  package: field.integer('package'),
  paymentMethod: field.enumeration(PatchedPackagePurchaseCreateRequestPaymentMethodEnum, 'payment_method'),
  paymentStatus: field.enumeration(PatchedPackagePurchaseCreateRequestPaymentStatusEnum, 'payment_status'),
  autoRenew: field.boolean('auto_renew'),
  transactionId: field.text('transaction_id'),
});
export type PatchedPackagePurchaseCreateRequest = InstanceType<typeof PatchedPackagePurchaseCreateRequest>;

export const PaginatedPackagePurchaseCreateList = pageOf(PackagePurchaseCreate);
export type PaginatedPackagePurchaseCreateList = InstanceType<typeof PaginatedPackagePurchaseCreateList>;
