/*
 * Declares a package purchase and a request with the same keys. Only package_id is required; the
 * defaults are set once and apply to both.
 */
import { defineModel, field } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

// The reader fills an absent or null payment method and renewal flag.
export const PurchasePackage = defineModel('PurchasePackage', {
  packageId: field.integer('package_id', required),
  paymentMethod: field.text('payment_method', { defaultValue: 'credit_card' }),
  autoRenew: field.boolean('auto_renew', { defaultValue: false }),
  transactionId: field.text('transaction_id'),
});
export type PurchasePackage = InstanceType<typeof PurchasePackage>;

/**
 * Reuses the very same field definitions under another model name, so changing a key or default
 * above changes this body too.
 */
export const PurchasePackageRequest = defineModel('PurchasePackageRequest', PurchasePackage.fields);
export type PurchasePackageRequest = InstanceType<typeof PurchasePackageRequest>;
