// Each module registers the operations of one feature.
export {};
