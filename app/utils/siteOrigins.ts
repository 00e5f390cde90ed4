// The addresses start-up reads (the catalogues' site links, the blog tab's page), apart from the other link
// settings: a module's top-level values all come with the script of its first reader.
import { sandboxOrigin, settings } from '../config';

/** A setting's address without its closing "/", or the fallback's. */
export function address(value: string | undefined, fallback: string): string {
  return (value || fallback).replace(/\/+$/, '');
}

/** Origin of the product web site, which serves the terms and privacy pages. */
export const productWebOrigin = address(settings.VITE_PRODUCT_WEB_ORIGIN, sandboxOrigin);

/** Origin of the host platform's business site, which serves the employer-recruitment page. */
export const businessWebOrigin = address(settings.VITE_BUSINESS_WEB_ORIGIN, sandboxOrigin);

/** Origin of the job product's campaign site. */
export const campaignWebOrigin = address(settings.VITE_CAMPAIGN_WEB_ORIGIN, `${sandboxOrigin}/campaign`);

/** The career-advice blog on the job product's campaign site. */
export const careerAdviceUrl = `${campaignWebOrigin}/blog`;
