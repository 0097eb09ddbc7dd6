// JSON-schema pieces shared by route families.

export const userTokenProperty = {
  UserToken: { type: 'string', description: 'token de la sesión del asegurado (/Login)' },
} as const;

/** Body of the calls that carry nothing but the member's UserToken. */
export const userTokenBody = {
  type: 'object',
  required: ['UserToken'],
  properties: { ...userTokenProperty },
} as const;

export const flag = { type: 'integer', enum: [0, 1] } as const;

export const text = { type: 'string' } as const;
