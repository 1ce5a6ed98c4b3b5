/** How many exhibits one name card has in an online exhibition. */
export interface ExProductCountRequest {
  exId: number;
  nameCardId: number | null;
}

/** How many exhibits one company has in an online exhibition. */
export interface ComExProductCountRequest {
  exId: number;
  /** null for a card without a company: the server's count decides */
  companyId: number | null;
}

/** An application to be a celebrity of an online exhibition, in the name of a card. */
export interface FamousAuthRequest {
  exId: number;
  nameCardId: number | null;
}

/** An application for the company of a card to be a star company of an online exhibition. */
export interface StarComAuthRequest {
  exId: number;
  nameCardId: number | null;
  companyId: number | null;
}

/** A star company of an online exhibition, as its manager names it: the exhibition and the company. */
export interface StarCompanyRequest {
  exId: unknown;
  id: unknown;
}
