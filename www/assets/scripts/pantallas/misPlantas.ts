// Screen module (being written).
export {};
