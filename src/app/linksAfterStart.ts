/** The `<template>` in the built page's head holding links the first frame does not need (the app manifest); the game puts them in once it runs. */
export const linksAfterStartId = "links-after-start";
