// Operations of this namespace are added with their feature.
export {};
