import { usesDemoService } from './app_settings';

/** Settings fixed at build time that only the about page reads, kept out of the start-up script. */
export const aboutSettings = {
  /** Scheme and host under which the operator publishes its agreement pages; the demo build hosts its own. */
  agreementSite: usesDemoService
    ? `${window.location.origin}/demo-pages`
    : (import.meta.env.VITE_AGREEMENT_SITE as string | undefined) || 'https://www.zorva.com',
  /** The rights line: the sign and the year. */
  rightsLine: (import.meta.env.VITE_RIGHTS_LINE as string | undefined) || '© 2025',
  /** The operating company, as the about page names it. */
  operatorName: (import.meta.env.VITE_OPERATOR_NAME as string | undefined) || '佐瓦集运科技有限公司',
} as const;
