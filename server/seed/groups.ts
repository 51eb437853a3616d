// Orders per member (member id → count) until the order routes keep real ones.
export const seedOrderCounts = () => new Map<number, number>([[1, 2]])
