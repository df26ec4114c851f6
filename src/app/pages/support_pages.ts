import type { PageLoader } from '#/navigation/page_props';

/** The support pages; this list loads with the first of them to open. */
export const pages = {
  MySupportTicketsPage: () => import('#/features/support/my_support_tickets_page'),
  SupportTicketDetailPage: () => import('#/features/support/support_ticket_detail_page'),
  ContactSupportPage: () => import('#/features/support/contact_support_page'),
  ReportBugPage: () => import('#/features/support/report_bug_page'),
  FAQPage: () => import('#/features/support/faq_page'),
} satisfies Record<string, PageLoader>;
