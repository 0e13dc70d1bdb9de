/*
 * Holds the fixed texts and option lists for the contact form, the about pages, About Me, the
 * shop, the chat and the library, and passes on the country list. Everything is built once when
 * the module loads and shared by reference, so a caller that changes a record changes it for every
 * other importer. Array and key order is part of the content. Colours, field types and the shop's
 * category name come from the theme and the app constants, so a change there shows up here.
 */
import { Colors } from '@/kit/theme';
import type { IconName } from '@/kit/Icons';
import { FIELD_TYPE, PRODUCT_CATEGORIES, type FieldType } from './appConstants';

export { countries, type CountryOption } from './countries';

// Contact form

export interface ContactExtraField {
  /** The form value's key. */
  id: string;
  /** Label, and the name in its required-field message. */
  name: string;
  /**
   * Set per subject: "Faulty product" demands the order id, while "Other" lists the same field as
   * optional.
   */
  required: boolean;
}

/**
 * Builds a new record on each call, so subjects never share one. The id stays "orderId"
 * throughout, which puts the value under the same form key whichever subject asks for it.
 */
const orderIdField = (required: boolean): ContactExtraField => ({ id: 'orderId', name: 'Order Id', required });

/** Subject text to the fields the contact form adds; the key order is the picker's order. */
export const subjects: Record<string, { extraFields: ContactExtraField[] }> = {
  'Product enquiry': { extraFields: [] },
  'Faulty product': { extraFields: [orderIdField(true)] },
  'Missed or incorrect product': { extraFields: [orderIdField(true)] },
  'Problem with payment': { extraFields: [] },
  'Order not received': { extraFields: [orderIdField(true)] },
  Other: { extraFields: [orderIdField(false)] },
};

// About page

export interface AboutSection {
  title: string;
  /** Markdown. */
  text: string;
  /** Name of a picture of src/assets/images. */
  image?: string;
  /**
   * Independent of the image as far as the type goes; the one section below with a caption sets
   * both.
   */
  caption?: string;
}

/**
 * The \n\n inside a text is a Markdown paragraph break; a single \n would run the two sentences
 * together in one paragraph.
 */
export const overviewSections: AboutSection[] = [
  {
    title: 'Overview',
    text: 'Brivelle starts from you: your questions, your symptoms, your day. Behind every answer stand pharmacists, family doctors and health experts who want everyday health to be simple.',
  },
  {
    title: 'Credentials',
    text: 'All of our content is written and reviewed by a UK-based team of healthcare professionals.',
  },
  {
    title: 'How to Use brivelle',
    text: 'Type any health topic into the search and we return articles about it from our health library.\n\nOr try the symptom checker: it asks you a few questions and then gives you an article, clear next steps, a referral to a doctor when your symptoms are severe, or products to help you look after yourself.',
  },
  {
    title: 'Product Purchases',
    text: 'We work in partnership with leading consumer-health brands, and link to where you can buy the products we recommend.',
  },
  {
    title: 'Help us',
    text: 'We plan every day together as a team, and what we work on comes from you.\n\nWe read all of your feedback and listen to what you tell us.\n\nEvery message gets a follow-up from us within seven days.',
  },
];

/**
 * The image is typed as a plain string, so a misspelt picture name passes the type check.
 */
export const featuresSections: AboutSection[] = [
  {
    title: 'Brivelle Search',
    text: 'Direct access to our health library, with product recommendations for what you are looking for.',
  },
  {
    title: 'Symptom checker',
    text: 'Answer a few short questions about how you feel and get an assessment: what it may be, what to do next, when to see a professional and what may help.',
    image: 'ce-marking',
    caption:
      'The symptom checker is registered with the MHRA under registration number 0000-0000 and is CE-marked as a Class 1 medical device.',
  },
  {
    title: 'Shop',
    text: 'Visit our shop for over-the-counter medicines and health kits, delivered to your door.',
  },
];

/**
 * These template texts keep their line breaks and leading spaces. The blank lines separate
 * paragraphs and the "- " lines form a list, so the text must stay at the left margin: indented by
 * four spaces or more to match the code, a paragraph would turn into a Markdown code block.
 */
export const returnPolicySections: AboutSection[] = [
  {
    title: 'Can I change or cancel my order?',
    text: `**Changes to your order**

We can change an order only until it has been dispatched. Contact us as soon as you can and we will do our best to help.

**Cancelling your order**

You may cancel your order for any reason up to 14 days after delivery, counting from the day after you receive it. This does not apply to:

- hygiene-sealed items once they have been opened;
- medicines and health products once they have been dispatched;
- personalised products.

To cancel, tell us by e-mail or through the contact form, then return the products to us within 14 days of telling us. Returns are at your own cost and risk, so we advise a tracked service.`,
  },
  {
    title: 'Our refund policy',
    text: `We refund you within 14 days of receiving the products back, or of receiving evidence that you have returned them, whichever comes first.

We refund the price of the products and the standard delivery charge. The cost of returning the products is not refunded.

Refunds go back to the payment method you used to pay.`,
  },
];

// About Me

export interface AboutMeField {
  text: string;
  /**
   * Typed by the icon set, so an unknown name fails the type check, unlike a section's picture
   * name.
   */
  image: IconName;
  type: FieldType;
}

/**
 * Also the opening part of the longer list below, so a field added here appears in both, ahead of
 * Pregnancy.
 */
export const commonMeProps: AboutMeField[] = [
  { text: 'Gender', image: 'gender', type: FIELD_TYPE.GENDER },
  { text: 'Date of Birth', image: 'calendar', type: FIELD_TYPE.DOB },
];

/**
 * The spread runs at load time and copies references, not records: the first two entries are the
 * very objects of the common list. It has to stand below that constant, which cannot be read
 * before it is initialised.
 */
export const femaleMeProps: AboutMeField[] = [
  ...commonMeProps,
  { text: 'Pregnancy', image: 'pregnancy', type: FIELD_TYPE.PREGNANCY },
  { text: 'Breastfeeding', image: 'breastFeeding', type: FIELD_TYPE.BREASTFEEDING },
];

// Shop

/** The shop's first category chip; recognised by identity, so it is one shared record. */
export const allCategory: { key: string; name: string } = { key: 'ALL', name: PRODUCT_CATEGORIES.ALL };

// Chat

export const PharmacistChatDisclaimerMD = `I am an AI assistant, and my answers are not medical advice. Despite the safeguards in place, the language model behind me can now and then give information that is wrong.

This service is for people aged 16 and over.

Please do not act on any information I give you before you have spoken to a pharmacist or a doctor.`;

// Library

export interface CategoryFilter {
  text: string;
  backgroundColor: string;
  /**
   * The value behind the chip, distinct from its text: "Conditions" is shown, "condition" is the
   * category.
   */
  category: string;
}

/**
 * "all" is lower case here while the shop's own entry uses the key "ALL", so the two are not
 * interchangeable.
 */
export const categoryFilters: CategoryFilter[] = [
  { text: 'All', backgroundColor: Colors.secondaryBackground, category: 'all' },
  { text: 'Conditions', backgroundColor: Colors.lightBlue, category: 'condition' },
  { text: 'Symptoms', backgroundColor: Colors.warningOrange, category: 'symptom' },
  { text: 'Treatments', backgroundColor: Colors.lightGreen, category: 'treatment' },
  { text: 'Articles', backgroundColor: Colors.purple, category: 'article' },
];
