import * as v from '../valibot';
import { dataListOrEmpty, listOf, maybe, maybeText, record, serverId } from './shape';

/**
 * The node that ends a walk. Its section and travel fields are read by name,
 * each only when present; the products it names are looked at before use,
 * since one without a uuid is still shown (and opened by its id).
 */
export const AssessmentNodeSchema = record({
  id: maybe(serverId),
  node_type: maybeText,
  root_edge_id: maybe(serverId),
  content: maybe(
    record({
      summary: maybeText,
      intro_sentence: maybeText,
      summary_content: maybeText,
      what_does_it_mean: maybeText,
      video_link: maybeText,
      get_well_soon: v.optional(v.unknown()),
      /** "vaccinations" or "malaria_medication" for travel advice. */
      id: maybe(serverId),
      fromCountry: maybeText,
      created_at: maybeText,
    }),
  ),
  recommended_product: v.optional(v.unknown()),
  products: v.optional(v.unknown()),
});
export type AssessmentNode = v.InferOutput<typeof AssessmentNodeSchema>;

const SavedAssessmentSchema = record({
  id: serverId,
  node_id: v.unknown(),
  /** The assessment node as it was shown. */
  node_content: AssessmentNodeSchema,
  /** When the server kept it. */
  created_at: maybeText,
});
export type SavedAssessment = v.InferOutput<typeof SavedAssessmentSchema>;

export const SavedAssessmentsSchema = dataListOrEmpty(listOf(SavedAssessmentSchema));
