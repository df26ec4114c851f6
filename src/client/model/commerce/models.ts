import type { ModelModule } from '#/client/runtime';
import { AcademyEarnings } from '#/client/model/commerce/academy_earnings';
import {
  Equipment,
  EquipmentRequest,
  PaginatedEquipmentList,
  PatchedEquipmentRequest,
} from '#/client/model/commerce/equipment';
import {
  EquipmentBooking,
  EquipmentBookingRequest,
  PaginatedEquipmentBookingList,
  PatchedEquipmentBookingRequest,
} from '#/client/model/commerce/equipment_booking';
import {
  EquipmentCategory,
  EquipmentCategoryRequest,
  PaginatedEquipmentCategoryList,
  PatchedEquipmentCategoryRequest,
} from '#/client/model/commerce/equipment_category';
import { Expense, ExpenseRequest, PaginatedExpenseList, PatchedExpenseRequest } from '#/client/model/commerce/expense';
import {
  ExpenseCategory,
  ExpenseCategoryRequest,
  PaginatedExpenseCategoryList,
  PatchedExpenseCategoryRequest,
} from '#/client/model/commerce/expense_category';
import {
  MemberPayment,
  MemberPaymentRequest,
  PaginatedMemberPaymentList,
  PatchedMemberPaymentRequest,
} from '#/client/model/commerce/member_payment';
import { Package } from '#/client/model/commerce/package';
import {
  PackageList,
  PackageListRequest,
  PaginatedPackageListList,
  PatchedPackageListRequest,
} from '#/client/model/commerce/package_list';
import {
  PackagePurchase,
  PackagePurchaseRequest,
  PaginatedPackagePurchaseList,
  PatchedPackagePurchaseRequest,
} from '#/client/model/commerce/package_purchase';
import {
  PackagePurchaseCreate,
  PackagePurchaseCreateRequest,
  PaginatedPackagePurchaseCreateList,
  PatchedPackagePurchaseCreateRequest,
} from '#/client/model/commerce/package_purchase_create';
import { PackageType, PaginatedPackageTypeList } from '#/client/model/commerce/package_type';
import { PackageUsage, PackageUsageRequest } from '#/client/model/commerce/package_usage';
import { PaginatedPaymentList, PatchedPaymentRequest, Payment, PaymentRequest } from '#/client/model/commerce/payment';
import { PaymentContentObjectDetails } from '#/client/model/commerce/payment_content_object_details';
import { PaymentCreate, PaymentCreateRequest } from '#/client/model/commerce/payment_create';
import {
  PaginatedPaymentGatewayList,
  PatchedPaymentGatewayRequest,
  PaymentGateway,
  PaymentGatewayRequest,
} from '#/client/model/commerce/payment_gateway';
import { PaymentPaidByDetails } from '#/client/model/commerce/payment_paid_by_details';
import {
  PaginatedPaymentPlanList,
  PatchedPaymentPlanRequest,
  PaymentPlan,
  PaymentPlanRequest,
} from '#/client/model/commerce/payment_plan';
import {
  PaginatedPaymentTransactionList,
  PaymentTransaction,
  PaymentTransactionRequest,
} from '#/client/model/commerce/payment_transaction';
import { PurchasePackage, PurchasePackageRequest } from '#/client/model/commerce/purchase_package';

/** Package, payment, expense and equipment models. */
export const commerceModels: ModelModule = {
  subsystem: 19,
  complete: true,
  models: [
    AcademyEarnings,
    Equipment,
    EquipmentBooking,
    EquipmentBookingRequest,
    EquipmentCategory,
    EquipmentCategoryRequest,
    EquipmentRequest,
    Expense,
    ExpenseCategory,
    ExpenseCategoryRequest,
    ExpenseRequest,
    MemberPayment,
    MemberPaymentRequest,
    Package,
    PackageList,
    PackageListRequest,
    PackagePurchase,
    PackagePurchaseCreate,
    PackagePurchaseCreateRequest,
    PackagePurchaseRequest,
    PackageType,
    PackageUsage,
    PackageUsageRequest,
    PaginatedEquipmentBookingList,
    PaginatedEquipmentCategoryList,
    PaginatedEquipmentList,
    PaginatedExpenseCategoryList,
    PaginatedExpenseList,
    PaginatedMemberPaymentList,
    PaginatedPackageListList,
    PaginatedPackagePurchaseCreateList,
    PaginatedPackagePurchaseList,
    PaginatedPackageTypeList,
    PaginatedPaymentGatewayList,
    PaginatedPaymentList,
    PaginatedPaymentPlanList,
    PaginatedPaymentTransactionList,
    PatchedEquipmentBookingRequest,
    PatchedEquipmentCategoryRequest,
    PatchedEquipmentRequest,
    PatchedExpenseCategoryRequest,
    PatchedExpenseRequest,
    PatchedMemberPaymentRequest,
    PatchedPackageListRequest,
    PatchedPackagePurchaseCreateRequest,
    PatchedPackagePurchaseRequest,
    PatchedPaymentGatewayRequest,
    PatchedPaymentPlanRequest,
    PatchedPaymentRequest,
    Payment,
    PaymentContentObjectDetails,
    PaymentCreate,
    PaymentCreateRequest,
    PaymentGateway,
    PaymentGatewayRequest,
    PaymentPaidByDetails,
    PaymentPlan,
    PaymentPlanRequest,
    PaymentRequest,
    PaymentTransaction,
    PaymentTransactionRequest,
    PurchasePackage,
    PurchasePackageRequest,
  ],
};
